/** A text matcher for a drawn score pair by its whole text ("2 : -"), split over its two scores. */
export function scorePair(expected: string) {
  return (_content: string, element: Element | null): boolean =>
    element?.hasAttribute('data-score-pair') === true && element.textContent === expected;
}
