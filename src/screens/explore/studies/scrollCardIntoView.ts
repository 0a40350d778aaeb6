// Brings the study card that the keys made active into view: into the window first, then within the
// scrolling list of cards.

export function scrollCardIntoView(card: HTMLElement | null, list: HTMLElement | null): void {
  if (!card) return;
  const box = card.getBoundingClientRect();
  const windowHeight = window.innerHeight || document.documentElement.clientHeight;
  if (box.top < 0 || box.bottom > windowHeight) card.scrollIntoView(true);
  if (!list || list.scrollHeight <= list.clientHeight) return;
  // The card's place within the list's content, whatever element the card is laid out against.
  const top =
    card.getBoundingClientRect().top - list.getBoundingClientRect().top - list.clientTop + list.scrollTop;
  const bottom = top + card.offsetHeight;
  if (bottom > list.scrollTop + list.clientHeight) list.scrollTop = bottom - list.clientHeight;
  if (top < list.scrollTop) list.scrollTop = top;
}
