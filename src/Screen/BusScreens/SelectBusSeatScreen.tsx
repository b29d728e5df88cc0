/*
 * Loads a trip's seat layout, draws it as one or two decks and lets the user pick seats and go on
 * to the boarding points. On mount the screen sends one load event; the success state is turned
 * into decks and stored in a SeatMapModel, and the loading notifier then redraws the page. A tap
 * runs through onSeatTap, where tapSeat edits the shared selection list in place and changed()
 * wakes the cells and the fare bar. The model's fields are plain, so they must be written before a
 * notifier fires.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { memo, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import type { Seats, SeatsData } from '../../Api/DataModels/BusDataModel';
import { seatLayoutReq } from '../../Api/DataModels/BusRequestBuilders';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages, type AppAsset } from '../../Utils/AppImages';
import { useBloc, useBlocListener } from '../../Utils/bloc';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, provideScreen, screenRoute, useBackCloses, useNavEntry } from '../../Utils/navigation';
import { closeSnackBar } from '../../Utils/SnackBar';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { useNotifier, ValueNotifier } from '../../Utils/ValueNotifier';
import { BusBloc } from './bloc/bus_bloc';
import { SeatInitLoadingEvent } from './bloc/bus_event';
import { SeatApiFailState, SeatApiSuccessState, type BusState } from './bloc/bus_state';
import type { SelectBusSeatScreenProps } from './busArgs';
import { BusPolicyLink } from './BusCancellationPolicySheet';
import {
  buildSeatDecks,
  fareBarFigures,
  LEGEND_ENTRIES,
  legendKinds,
  maxSeatsText,
  NO_SEAT_LIMIT_TEXT,
  seatIcon,
  seatLook,
  seatTooltipText,
  tapSeat,
  tripDayText,
  type DeckGrid,
  type SeatDecks,
} from './SelectBusSeatScreenRules';

import './SelectBusSeatScreen.css';

/** How long a seat's price stays after the tap before the screen asks it to close. */
const HIDE_REQUEST_MS = 1000;
/** How long a tooltip stays after a hide request. */
const TOOLTIP_DISPLAY_MS = 3000;

/**
 * The seat map's state: the layout, its decks, the picked seats (the list handed on as it is)
 * and the timers that end with the screen. Cells listen to the selection one by one, so a tap
 * redraws the tapped seat and the fare bar only.
 */
class SeatMapModel {
  layout: SeatsData | undefined;
  seats: Seats[] = [];
  decks: SeatDecks | undefined;
  /**
   * Edited in place and never replaced: the cells, the fare bar and proceed all read this same
   * array.
   */
  readonly selectedSeatList: Seats[] = [];
  /**
   * Rounded price of the latest single-seat selection, fed back into fareBarFigures so the bar
   * still has an amount to show while it closes.
   */
  lastSingle = 0;
  /**
   * Stays true until a reply has been handled, whether or not decks came out of it.
   */
  readonly loading = new ValueNotifier(true);
  /**
   * The value means nothing by itself; each flip is a signal for the fare bar to redraw.
   */
  readonly gridRefresh = new ValueNotifier(false);
  private readonly listeners = new Set<() => void>();
  /**
   * Holds the timers that have not fired yet: later() adds them and each one removes itself when
   * it runs, so endTimers clears just what is pending.
   */
  readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * An arrow field keeps one identity and its own "this". With a new function per render,
   * useSyncExternalStore would resubscribe the cell each time.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  changed(): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round doesn't
    // disturb it.
    for (const listener of [...this.listeners]) listener();
    this.gridRefresh.value = !this.gridRefresh.value;
  }

  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  endTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** A seat icon in its own colours, fitted to its box. */
const seatImage = (icon: AppAsset) => <img className="bus-seat__icon" src={AppImages.src(icon)} alt="" data-asset={icon} />;

/** The screen's own at-limit snack bar: a dark box, white text. */
function showLimitSnackBar(limit: number): void {
  closeSnackBar();
  SnackBarSlot.show({ message: maxSeatsText(limit), textColor: '#ffffff', background: '#323232' });
}

/** A seat's price tooltip: opens when its controller asks, stays its display time after a hide request. */
function SeatTooltip({ seat, model }: { seat: Seats; model: SeatMapModel }) {
  const [shown, setShown] = useState(false);
  // Back closes the price at once: hide() alone would leave it up for the display time, so the
  // state is cleared here as well.
  useBackCloses(shown, () => {
    seat.tooltipController.hide();
    setShown(false);
  });
  // Each message from the controller cancels a pending close, so a show during the waiting time
  // wins. Example: a seat tapped at the limit at 0 ms gets its hide request at 1000 and would
  // close at 4000; tapped again at 2000 it stays, gets the next request at 3000 and closes at
  // 6000.
  useEffect(() => {
    let closing: ReturnType<typeof setTimeout> | undefined;
    const stop = seat.tooltipController.subscribe((open) => {
      if (closing !== undefined) clearTimeout(closing);
      closing = undefined;
      if (open) setShown(true);
      else closing = setTimeout(() => setShown(false), TOOLTIP_DISPLAY_MS);
    });
    // The closing timer belongs to this effect and not to model.timers, so it has to be cleared
    // here when the cell goes away.
    return () => {
      stop();
      if (closing !== undefined) clearTimeout(closing);
    };
  }, [seat, model]);
  if (!shown) return null;
  return (
    <span className="bus-seat__tooltip" role="tooltip" data-testid="bus-seat-tooltip">
      {seatTooltipText(seat)}
    </span>
  );
}

const SeatCell = memo(function SeatCell({ seat, model, onTap }: { seat: Seats; model: SeatMapModel; onTap: (seat: Seats) => void }) {
  // The list is the same array after a tap, so the snapshot is the yes-or-no answer for this seat.
  // React redraws the cell when that answer flips, and the other cells stay as they are. The match
  // is by object identity, not by name.
  const selected = useSyncExternalStore(model.subscribe, () => model.selectedSeatList.includes(seat));
  const look = seatLook(seat, selected);
  // An empty place still renders a span, since the grid fills in order and a skipped cell would
  // shift the seats after it.
  if (look === 'empty') return <span className="bus-seat bus-seat--empty" />;
  const icon = seatImage(seatIcon(look, seat));
  // Booked seats are drawn as images without a click handler, so they never reach tapSeat.
  if (look === 'booked' || look === 'bookedLadies') {
    return (
      <span className="bus-seat" data-testid="bus-seat" data-look={look} role="img" aria-label={`Seat ${seat.name ?? ''} booked`}>
        {icon}
      </span>
    );
  }
  return (
    <span className="bus-seat bus-seat--tappable">
      <SeatTooltip seat={seat} model={model} />
      <button
        type="button"
        className="bus-seat__button app-ripple"
        data-testid="bus-seat"
        data-look={look}
        aria-label={`Seat ${seat.name ?? ''}${seat.isLadiesSeat === true ? ' ladies' : ''}`}
        aria-pressed={selected}
        onClick={() => onTap(seat)}
      >
        {icon}
      </button>
    </span>
  );
});

/** One deck's grid: cells flow line by line. */
function DeckCells({ deck, model, onTap }: { deck: DeckGrid; model: SeatMapModel; onTap: (seat: Seats) => void }) {
  // The index serves as key because placeholder cells can lack a name, and the order of a deck's
  // cells doesn't change once it is built.
  return (
    <div className="bus-deck__grid" style={{ '--per-line': deck.perLine, rowGap: deck.lineGap } as CSSProperties}>
      {deck.cells.map((seat, i) => (
        <span key={i} className="bus-deck__cell" style={{ aspectRatio: String(deck.aspect) }}>
          <SeatCell seat={seat} model={model} onTap={onTap} />
        </span>
      ))}
    </div>
  );
}

function busSeatLayout(title: string | undefined, deck: DeckGrid, model: SeatMapModel, onTap: (seat: Seats) => void, testId: string): ReactElement {
  // A lone deck comes without a title: an empty span takes the title's place in the header, and
  // the section is labelled "Deck" instead.
  return (
    <section className="bus-deck" data-testid={testId} aria-label={title ?? 'Deck'}>
      <div className="bus-deck__header">
        {title !== undefined ? SharedWidgets.textSemiBold(title, { textSize: 14 }) : <span />}
        {SharedWidgets.svgIcon('assets/icons/ic_bus_steering_wheel.svg', { width: 22, height: 22, iconColor: AppColor.textGray })}
      </div>
      <DeckCells deck={deck} model={model} onTap={onTap} />
    </section>
  );
}

/** The outline of the info popup: a rounded box with a notch near the right end of its top edge. */
export function tooltipShapePath(w: number, h: number): string {
  // The notch takes the last stretch of the top edge before the right corner. For a width of 400
  // it runs from (370, 0) to its tip at (380, -10) and back to (390, 0), where the corner's curve
  // begins. The tip lies above y = 0, so the drawing needs room outside its own box. A width below
  // 40 would make the notch run into the left corner.
  return [
    'M 0 10',
    'Q 0 0 10 0',
    `L ${w - 30} 0`,
    `L ${w - 20} -10`,
    `L ${w - 10} 0`,
    `Q ${w} 0 ${w} 10`,
    `L ${w} ${h - 10}`,
    `Q ${w} ${h} ${w - 10} ${h}`,
    `L 10 ${h}`,
    `Q 0 ${h} 0 ${h - 10}`,
    'Z',
  ].join(' ');
}

/** The popup of seat icons, drawn on the `TooltipShape` outline. */
export function TooltipShape({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  // The box, the drawing and the path take the same width and height. There is no viewBox, so one
  // path unit is one CSS pixel, and the three must stay in step.
  return (
    <div className="bus-info__popup" style={{ width, height }} data-testid="bus-info-popup" role="dialog" aria-label="Seat legend">
      <svg className="bus-info__shape" width={width} height={height} aria-hidden="true">
        <path d={tooltipShapePath(width, height)} fill="#ffffff" />
      </svg>
      <div className="bus-info__content">{children}</div>
    </div>
  );
}

function legendRow(kind: 'sleeper' | 'seater'): ReactElement {
  return (
    <div className={`bus-legend bus-legend--${kind}`} data-testid={`bus-legend-${kind}`}>
      {LEGEND_ENTRIES.map((entry) => (
        <span className="bus-legend__entry" key={entry.label}>
          <span className={`bus-legend__icon bus-legend__icon--${kind}`}>{seatImage(kind === 'sleeper' ? entry.sleeper : entry.seater)}</span>
          {SharedWidgets.textMedium(entry.label, { textSize: 12 })}
        </span>
      ))}
    </div>
  );
}

function InfoMenu({ model }: { model: SeatMapModel }) {
  // Used for the redraw alone: model.seats is a plain field, filled just before loading changes.
  useNotifier(model.loading);
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  // Both kinds need two rows and a height of 109; with one kind, or none before the layout has
  // arrived, the popup is 65 high.
  const kinds = legendKinds(model.seats);
  // Takes 96 % of the window's width, read at each render. Without a window, or with a width of 0,
  // it falls back to 412, which gives 396 after rounding.
  const width = Math.round((typeof window === 'undefined' ? 412 : window.innerWidth || 412) * 0.96);
  return (
    <span className="bus-info">
      <button type="button" className="bus-info__button" aria-label="Info" aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        {SharedWidgets.svgIcon('assets/icons/ic_bus_seat.svg', { width: 22, height: 22, iconColor: AppColor.white })}
        {SharedWidgets.textMedium('Info', { textSize: 11, textColor: AppColor.white })}
      </button>
      {open && (
        <>
          <span className="bus-info__scrim" onClick={() => setOpen(false)} aria-hidden="true" />
          <TooltipShape width={width} height={kinds.seater && kinds.sleeper ? 109 : 65}>
            <div className="bus-info__scroll">
              {kinds.sleeper && legendRow('sleeper')}
              {kinds.sleeper && kinds.seater && <span style={{ height: 8, display: 'block' }} />}
              {kinds.seater && legendRow('seater')}
            </div>
          </TooltipShape>
        </>
      )}
    </span>
  );
}

/** The fare bar: the count over "Seats", the total and PROCEED; slides open with the first seat. */
function FareBar({ model, currency, onProceed }: { model: SeatMapModel; currency: string | undefined; onProceed: () => void }) {
  // The model prop stays the same object while its list is edited, so this notifier is what makes
  // the bar redraw after a tap.
  useNotifier(model.gridRefresh);
  // The stored price goes in and the new one comes out. Rendering twice with the same list gives
  // the same figures, so writing to the model during render does no harm. After a single seat of
  // 701 is dropped, the bar still reads 1 seat and 701 while it closes.
  const figures = fareBarFigures(model.selectedSeatList, model.lastSingle);
  model.lastSingle = figures.lastSingle;
  // Taken from the list and not from figures.count, which is 1 for an empty selection too. A
  // closed bar keeps its content but is made inert, so PROCEED can't be focused or pressed.
  const open = model.selectedSeatList.length > 0;
  return (
    <div
      className="bus-fare-bar"
      data-testid="bus-fare-bar"
      data-open={open}
      style={{ height: open ? 64 : 0 }}
      {...(open ? {} : { inert: true, 'aria-hidden': true as const })}
    >
      <div className="bus-fare-bar__inner" style={{ background: SharedWidgets.linearGradiant() }}>
        <span className="bus-fare-bar__count" data-testid="bus-fare-count">
          {SharedWidgets.textMedium(String(figures.count), { textSize: 13, textColor: AppColor.white })}
          {SharedWidgets.textMedium('Seats', { textSize: 10, textColor: AppColor.white })}
        </span>
        <span className="bus-fare-bar__dots" aria-hidden="true" />
        <span className="bus-fare-bar__total" data-testid="bus-fare-total">
          {SharedWidgets.textSemiBold(`${currency ?? 'INR'} ${AppController.changeNumberFormat(figures.total, { isDoubleFormat: false })}`, {
            textSize: 16,
            textColor: AppColor.white,
          })}
        </span>
        <span className="bus-fare-bar__proceed">
          {SharedWidgets.customRightIconButton(<IonIcon icon={arrowForward} aria-hidden="true" />, onProceed, 14, 'PROCEED', AppColor.primaryColor)}
        </span>
      </div>
    </div>
  );
}

/**
 * The seat map of one trip: loads the layout, draws the decks, picks seats by the layout's limit,
 * shows the fare bar, the policy link and the legend; PROCEED opens the boarding points.
 */
export function SelectBusSeatScreen({ journeyDate, availableTrip, searchFileName }: SelectBusSeatScreenProps) {
  const entry = useNavEntry();
  const bloc = useBloc(() => new BusBloc());
  // The initializer runs once per mounted screen, so each opening starts with its own empty
  // selection and its own timers.
  const [model] = useState(() => new SeatMapModel());
  const loading = useNotifier(model.loading);
  const started = useRef(false);
  // A ref and not state: it must block a second press at once, before any redraw.
  const proceeding = useRef(false);

  const closeWithFailure = () => {
    model.loading.value = false;
    // Removing by id takes out this very screen, even if another one has been put on top of it; a
    // plain pop would take the topmost.
    if (entry) AppNavigator.remove(entry.id);
    else AppNavigator.pop();
    SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
  };

  useBlocListener(bloc, (state: BusState) => {
    if (state instanceof SeatApiSuccessState) {
      const layout = state.seatLayoutRes.data;
      // A reply without data or seats counts as an empty list, which still gives a deck of empty
      // cells. Undefined decks mean that a row or column could not be read as a position, and the
      // screen closes.
      const seats = layout?.seats ?? [];
      const decks = buildSeatDecks(seats, state.maxRow, state.maxColumn);
      if (decks === undefined) {
        closeWithFailure();
        return;
      }
      // These three come first and loading last, because the change of loading is what redraws the
      // page and the legend from them.
      model.layout = layout;
      model.seats = seats;
      model.decks = decks;
      model.loading.value = false;
    } else if (state instanceof SeatApiFailState) {
      closeWithFailure();
    }
  });

  useEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's strict mode, so the request
    // isn't sent twice. The cleanup is returned on each run.
    if (!started.current) {
      started.current = true;
      void bloc.add(new SeatInitLoadingEvent({ seatLayoutReq: seatLayoutReq(availableTrip) }));
    }
    return () => model.endTimers();
    // The layout loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSeatTap = (seat: Seats) => {
    const controller = seat.tooltipController;
    // Hiding first makes the following show a fresh opening, even for a tooltip whose earlier hide
    // request hasn't come yet.
    const reshow = () => {
      controller.hide();
      controller.show();
    };
    // Logged before tapSeat runs, so the line lists the selection as it was before this tap.
    if (seat.isLadiesSeat === true) {
      AppController.printLog('MaxSeatLog', { msg: `${model.selectedSeatList.length} seats: ${model.selectedSeatList.map((s) => s.name ?? '').join(', ')}` });
    }
    // Adds or removes the seat in the list itself and reports what happened. Without a limit in
    // the layout a regular seat is turned down as noLimit, while a ladies' seat is added.
    const outcome = tapSeat(model.selectedSeatList, seat, model.layout?.maxSeatsPerTicket);
    switch (outcome.kind) {
      case 'added':
        reshow();
        break;
      case 'atLimit':
        reshow();
        showLimitSnackBar(outcome.limit);
        break;
      case 'noLimit':
        SharedWidgets.showSnackBar(NO_SEAT_LIMIT_TEXT);
        break;
      // Covers a removed seat and a ladies' seat refused at the limit: neither opens a price nor
      // shows a message.
      default:
        break;
    }
    // Runs for each outcome, including those that left the list alone; cells whose answer is
    // unchanged don't redraw.
    model.changed();
    // Scheduled through the model, so leaving the screen within the second cancels the request.
    model.later(HIDE_REQUEST_MS, () => controller.hide());
  };

  const proceed = async () => {
    // An empty selection has nothing to hand on, and while a push is pending a second press would
    // open the boarding points twice.
    if (model.selectedSeatList.length === 0 || proceeding.current) return;
    proceeding.current = true;
    try {
      await AppNavigator.push(
        screenRoute('/SelectBoardingScreen', {
          tripData: availableTrip,
          selectedSeatList: model.selectedSeatList,
          searchFileName,
          seatLayoutFileName: model.layout?.seatLayoutFileName,
          isPartialAvailable: model.layout?.isPartialAvailable,
        }),
      );
    } finally {
      // Cleared in finally, so a push that fails doesn't leave PROCEED blocked.
      proceeding.current = false;
    }
  };

  const title = (
    <span className="bus-seats__title">
      {SharedWidgets.textSemiBold('Select Seats', { textSize: 16, textColor: AppColor.white })}
      {SharedWidgets.textMedium(formatDateText(journeyDate, 'dd MMM yyyy'), { textSize: 12, textColor: AppColor.white })}
    </span>
  );
  const decks = model.decks;

  let body: ReactNode;
  // Loading alone isn't enough: closeWithFailure ends loading with no decks set, and the loader
  // then covers the moment until the screen is gone.
  if (loading || decks === undefined) {
    body = <div className="bus-seats__loader">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    const dates = [tripDayText(availableTrip.departureTime), tripDayText(availableTrip.arrivalTime)].join(' - ');
    // Without a currency the price text would start with a blank, which trimStart drops. An upper
    // deck without cells isn't drawn, but the lower one keeps its title as long as an upper deck
    // exists at all.
    body = (
      <div className="bus-seats__page" data-testid="bus-seats-page">
        <header className="bus-seats__trip">
          <span className="bus-seats__trip-left">
            {SharedWidgets.textSemiBold(availableTrip.travels ?? '', { textSize: 14 })}
            {SharedWidgets.textMedium(availableTrip.busType ?? '', { textSize: 14, textColor: AppColor.textGray })}
            {SharedWidgets.textMedium(dates, { textSize: 12, textColor: AppColor.textGray })}
          </span>
          <span className="bus-seats__trip-right">
            {SharedWidgets.textMedium('Seat\nPrices', { textSize: 12, align: 'center', maxLine: 2 })}
            {SharedWidgets.textSemiBold(
              `${availableTrip.currency ?? ''} ${AppController.changeNumberFormat(availableTrip.salePrice ?? 0, { isDoubleFormat: false })}`.trimStart(),
              {
                textSize: 14,
              },
            )}
          </span>
        </header>
        <div className={`bus-seats__decks${decks.upper === undefined ? ' bus-seats__decks--single' : ''}`}>
          {decks.upper !== undefined && decks.upper.cells.length > 0 && busSeatLayout('Upper Deck', decks.upper, model, onSeatTap, 'bus-upper-deck')}
          {busSeatLayout(decks.upper !== undefined ? 'Lower Deck' : undefined, decks.lower, model, onSeatTap, 'bus-lower-deck')}
        </div>
      </div>
    );
  }

  return (
    <div className="bus-seats" data-testid="bus-seat-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitle={title} actionsList={[<InfoMenu key="info" model={model} />]} />
      <div className="bus-seats__body">{body}</div>
      {!loading && (
        <div className="bus-seats__bottom" data-testid="bus-seats-bottom">
          <BusPolicyLink trip={availableTrip} />
          <FareBar model={model} currency={availableTrip.currency} onProceed={() => void proceed()} />
        </div>
      )}
    </div>
  );
}

// Runs on import and ties the route name to the component, so a module that opens the route by
// name needs this one loaded.
provideScreen('/SelectBusSeatScreen', SelectBusSeatScreen);
