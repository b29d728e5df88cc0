import { useState, type ReactElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import type { Awards } from '../../../Api/DataModels/B2CDataModel';
import { AppController, errorWithStack } from '../../../AppControllers/AppController';
import { sectionBackground, viewAllLink } from '../../../CustomWidget/Home/SectionHeader';
import { wlBoxDecorationWithShadow } from '../../../CustomWidget/KitDecorations';
import { commonCircularIndicator } from '../../../CustomWidget/KitLoaders';
import { textMedium, textSemiBold } from '../../../CustomWidget/KitText';
import { RevealingRow } from '../../../CustomWidget/RevealingRow';
import { urlLauncherService } from '../../../Platform/UrlLauncher';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { Constant } from '../../../Utils/Constant';
import { showSnackBar } from '../../../Utils/SnackBar';

import '../../../CustomWidget/Home/HomeSections.css';

/*
 * The agency's award pictures in a row under a title, with "View all" to the agency's awards
 * page. The same for every theme but theme 10's page colour.
 */

/** "View all" of the awards: the WL awards page in the system browser, or the generic snack bar. */
export async function openAwardsPage(): Promise<void> {
  const url = Constant.wlAwardsUrl;
  if (url === '') {
    showSnackBar(GENERIC_FAILURE_TEXT);
    return;
  }
  try {
    if (!(await urlLauncherService.current.open(url))) {
      AppController.printLog('AwardsLinkRefused:', { msg: url });
      showSnackBar(GENERIC_FAILURE_TEXT);
    }
  } catch (error) {
    AppController.printLog('AwardsLinkError:', { msg: errorWithStack(error, ' ---- '), fromCatch: true });
    showSnackBar(GENERIC_FAILURE_TEXT);
  }
}

type Phase = 'loading' | 'loaded' | 'failed';

/** One award's picture: whole inside the box (a wide logo is never cut), a spinner while it loads, a notice when it fails. */
function AwardPicture({ url }: { url: string | undefined }) {
  const [load, setLoad] = useState<{ url: string | undefined; phase: Phase }>({ url, phase: 'loading' });
  const phase: Phase = url === undefined || url === '' ? 'failed' : load.url === url ? load.phase : 'loading';
  if (phase === 'failed') {
    return (
      <div className="home-award__failed" data-testid="award-failed">
        {textMedium('No awards found!', { textSize: 18, align: 'center', maxLine: 2 })}
      </div>
    );
  }
  return (
    <>
      <img
        className="home-award__picture"
        src={url}
        alt=""
        onLoad={() => setLoad({ url, phase: 'loaded' })}
        onError={() => setLoad({ url, phase: 'failed' })}
        style={phase === 'loading' ? { opacity: 0 } : undefined}
      />
      {phase === 'loading' && (
        <span className="home-award__spinner" data-testid="award-loading">
          {commonCircularIndicator()}
        </span>
      )}
    </>
  );
}

/** One award's picture box: 130 × 180, white, rounded 10, with a soft dark shadow. */
export function awardsListLayout(award: Awards): ReactElement {
  return (
    <div className="home-award" data-testid="award-box" style={wlBoxDecorationWithShadow(4.2, 10)}>
      <AwardPicture key={award.imageFile ?? ''} url={award.imageFile} />
    </div>
  );
}

/** The awards section: nothing without awards; the title, the description when not empty and "View all". */
export function awardsLayout(description: string, title: string, awards: readonly Awards[], theme: string): ReactElement {
  if (awards.length === 0) return <></>;
  return (
    <section className="home-section" data-testid="home-section" data-section="awards" style={{ background: cssColor(sectionBackground(theme)) }}>
      <div className="home-awards__header" data-testid="home-section-header">
        <div className="home-awards__title-block">
          <div data-testid="home-section-title">{textSemiBold(title, { textSize: 18 })}</div>
          {description !== '' && (
            <div data-testid="home-section-description">{textMedium(description, { textSize: 11, textColor: AppColor.textGray, maxLine: 2 })}</div>
          )}
        </div>
        {viewAllLink({ onTap: () => void openAwardsPage(), textSize: 14, arrowSize: 15, gap: 5 })}
      </div>
      {/* The row scrolls sideways once the awards outgrow the screen (a narrow or zoomed one): the keyboard can reach it too. */}
      <RevealingRow
        className="home-row home-awards__row"
        testId="awards-row"
        attributes={{ role: 'region', 'aria-label': title, tabIndex: 0 }}
        items={awards.map((award, index) => (
          <div className="home-row__item" key={index}>
            {awardsListLayout(award)}
          </div>
        ))}
      />
    </section>
  );
}
