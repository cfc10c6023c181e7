/*
 * Drives the theory screens through a real navigation stack, from the grade picker down to the
 * detail screen, and checks both what is drawn and the route params each press produces. The
 * expected values come from the built-in curriculum, so renaming a section or subtopic there
 * breaks these tests. Cards are found by their upper-case text while params are compared with the
 * stored keys. The fallback page is also rendered on its own, with made-up content, to cover each
 * item type and the empty case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { currentRoute, renderStack } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { TheoryDetailScreen } from './TheoryDetailScreen';
import { renderTheoryItem, TheoryFallbackPage } from './TheoryFallbackPage';
import { TheoryGradeSelectionScreen } from './TheoryGradeSelectionScreen';
import { TheorySubTopicListScreen } from './TheorySubTopicListScreen';
import { TheoryTopicListScreen } from './TheoryTopicListScreen';

/**
 * The keys must equal the route names the screens navigate to, or a press would lead nowhere. The
 * components are imported directly, so the on-demand loading of the route registry plays no part
 * here.
 */
const SCREENS = {
  TheoryGradeSelection: TheoryGradeSelectionScreen,
  TheoryTopicList: TheoryTopicListScreen,
  TheorySubTopicList: TheorySubTopicListScreen,
  TheoryDetail: TheoryDetailScreen,
};

describe('theory lists', () => {
  test('grade picker, section list and subtopic list lead to the detail screen with the keys as stored', async () => {
    renderStack([{ name: 'TheoryGradeSelection' }], SCREENS);
    expect(screen.getByText('Wybierz klasę dla teorii:')).toBeTruthy();
    // `Klasa {grade}` in JSX gives the `Text` two children, "Klasa " and "4", so they are joined
    // before the comparison. Comparing the whole array also fixes the order of the buttons.
    expect(screen.getAllByText(/^Klasa \d$/).map((node) => node.props.children.join(''))).toEqual([
      'Klasa 4',
      'Klasa 5',
      'Klasa 6',
      'Klasa 7',
    ]);
    fireEvent.press(screen.getByText('Klasa 4'));
    expect(currentRoute()).toEqual({ name: 'TheoryTopicList', params: { grade: '4' } });

    expect(screen.getByText('TEORIA: WYBIERZ DZIAŁ')).toBeTruthy();
    fireEvent.press(screen.getByText('UŁAMKI ZWYKŁE'));
    expect(currentRoute()).toEqual({
      name: 'TheorySubTopicList',
      params: { grade: '4', topic: 'UŁAMKI ZWYKŁE' },
    });

    // Nine visible subtopics: rows of 1, 2, 1, 2, 1, 2.
    const rows = screen.getAllByTestId('theory-subtopic-row');
    // A row's children are the array built by its inner `map`, so its length is the number of
    // cards in that row.
    expect(rows.map((row) => row.props.children.length)).toEqual([1, 2, 1, 2, 1, 2]);
    // The press goes to the upper-case card text, while the expected param is "Liczby mieszane":
    // this is the check that the upper-casing doesn't leak into navigation.
    fireEvent.press(screen.getByText('LICZBY MIESZANE'));
    expect(currentRoute()).toEqual({
      name: 'TheoryDetail',
      params: { grade: '4', topic: 'UŁAMKI ZWYKŁE', subTopic: 'Liczby mieszane' },
    });
    await settle();
  });

  test.each([
    ['TheoryTopicList', { grade: '9' }, 'Brak działów dla tej klasy.'],
    ['TheorySubTopicList', { grade: '4', topic: 'BRAK' }, 'Brak dostępnych tematów.'],
  ])('%s with nothing to list says so', (name, params, text) => {
    // Starts directly on the list with params that match nothing: a grade outside the curriculum,
    // then a section that grade 4 doesn't have.
    renderStack([{ name, params }], SCREENS);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the section list hides the hidden subtopics', () => {
    renderStack(
      [{ name: 'TheorySubTopicList', params: { grade: '4', topic: 'LICZBY I DZIAŁANIA' } }],
      SCREENS,
    );
    expect(screen.getByText('LICZBY I DZIAŁANIA')).toBeTruthy();
    expect(screen.getByText('OŚ LICZBOWA')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which absence checks need. The
    // text has to be in upper case as on the card; the stored spelling would be absent even if the
    // subtopic were shown.
    expect(screen.queryByText('ZADANIA TEKSTOWE, CZ. 2')).toBeNull();
    expect(screen.queryByText('POJEDYNKI - ZESTAW 1')).toBeNull();
  });
});

describe('theory detail', () => {
  test('a row of the table shows its block; other grades and pairs show the fallback page', async () => {
    renderStack(
      [{ name: 'TheoryDetail', params: { grade: '4', topic: 'UŁAMKI ZWYKŁE', subTopic: 'Liczby mieszane' } }],
      SCREENS,
    );
    // The block is loaded on demand and so isn't there after the first render; the query retries
    // for up to 3000 ms.
    expect(await screen.findByTestId('drawn-title', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('theory-fallback')).toBeNull();
  });

  // Each case breaks one part of the lookup: the first has a valid section and subtopic but grade
  // 7, the second has grade 4 and a real subtopic name under a different section.
  test.each([
    [{ grade: '7', topic: 'LICZBY I DZIAŁANIA', subTopic: 'Oś liczbowa' }],
    [{ grade: '4', topic: 'SYSTEM ZAPISYWANIA LICZB', subTopic: 'Oś liczbowa' }],
  ])('%p gives an empty fallback page', (params) => {
    renderStack([{ name: 'TheoryDetail', params }], SCREENS);
    expect(screen.getByTestId('theory-fallback')).toBeTruthy();
    expect(screen.queryByTestId('theory-block-placeholder')).toBeNull();
  });

  test('the fallback page draws its title and each item by type, an unknown type as a paragraph', () => {
    render(
      <TheoryFallbackPage
        title="Ułamki"
        content={[
          { type: 'subHeader', text: 'Nagłówek' },
          { type: 'listItem', text: 'pierwszy' },
          { type: 'listItem', text: 'drugi' },
          { type: 'example', text: '1/2 pizzy' },
          { type: 'quote', text: 'Zwykły tekst' },
        ]}
      />,
    );
    expect(screen.getByText('Ułamki')).toBeTruthy();
    expect(screen.getByText('• pierwszy')).toBeTruthy();
    expect(screen.getByText('• drugi')).toBeTruthy();
    expect(screen.getByText('Przykład:')).toBeTruthy();
    expect(screen.getByText('1/2 pizzy')).toBeTruthy();
    // Called as a plain function, without rendering, so that the style and key of the returned
    // element can be read directly. Index 4 with the type `quote` gives the key `quote_4`, and the
    // style must be the same as a real paragraph's.
    const unknown = renderTheoryItem({ type: 'quote', text: 'x' }, 4);
    const paragraph = renderTheoryItem({ type: 'paragraph', text: 'x' }, 4);
    expect(unknown.props.style).toEqual(paragraph.props.style);
    expect(unknown.key).toBe('quote_4');
  });

  test('a title without content shows the title alone; no title and no content nothing', () => {
    const { rerender } = render(<TheoryFallbackPage title="Sam tytuł" />);
    expect(screen.getByText('Sam tytuł')).toBeTruthy();
    rerender(<TheoryFallbackPage />);
    expect(screen.getByTestId('theory-fallback').props.children).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that no text is left
    // on the page, the earlier title included.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
