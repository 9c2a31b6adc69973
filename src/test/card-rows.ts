import { screen } from '@testing-library/react';

/** The texts of an element, leaf by leaf, in page order. */
const leafTexts = (element: Element) =>
  [...element.querySelectorAll('p, span')]
    .filter((node) => node.children.length === 0)
    .map((node) => node.textContent);

/**
 * The cards a list draws as rows, a card's title row first (its heading) then its lines: each drawn
 * card's texts in page order.
 */
export function drawnCards(): string[][] {
  const cards: string[][] = [];
  for (const row of screen.queryAllByRole('listitem')) {
    const texts = leafTexts(row);
    const last = cards.at(-1);
    if (row.querySelector('[role="heading"]') !== null || last === undefined) cards.push(texts);
    else last.push(...texts);
  }
  return cards;
}

/** The titles of the drawn cards, in order. */
export const drawnCardTitles = () => drawnCards().map((card) => card[0]);

/** The texts of the drawn card with that title. */
export function drawnCard(title: string): string[] {
  const card = drawnCards().find((texts) => texts[0] === title);
  if (card === undefined) throw new Error(`No card titled ${title}`);
  return card;
}
