import type { ReactNode } from 'react';

import { textClamp } from './ServerText';

import './CardText.css';

/**
 * A one-line text of a list card, its looks from classes (`card-text`; `look` adds the modifiers of
 * `CardText.css`, and a list's own class where it needs another colour), so a card coming into view
 * sets no styles on its texts.
 */
export function cardText(value: string, look: string, testId?: string): ReactNode {
  return (
    <span className={`app-text card-text ${look}`} data-max-lines={1} data-testid={testId}>
      {textClamp(value, 1).text}
    </span>
  );
}
