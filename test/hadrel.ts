import { fireEvent, screen } from '@testing-library/react-native';

/** A search in a back-office list: the text in its box, then its button. */
export function searchFor(route: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${route}.search.input`), text);
  fireEvent.press(screen.getByTestId(`${route}.search.cari`));
}
