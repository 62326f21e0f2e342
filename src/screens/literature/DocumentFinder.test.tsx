import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DocumentFinder, finderListFrame, SUBTYPE_PROMPT, TYPE_PROMPT } from './DocumentFinder';

const types = ['All Documents', 'Sheets', 'Manuals'];
const subTypes = ['All Documents', 'Install', 'Specs'];
const both = { CURRENT: true, OBSOLUTE: false };

async function showFinder() {
  const update = jest.fn();
  const close = jest.fn();
  await render(
    <DocumentFinder
      docTypeList={types}
      docSubTypeList={subTypes}
      updateLiteratureWithOption={update}
      closeSortOptions={close}
    />,
  );
  return { update, close };
}
const choose = async (picker: 'type' | 'subtype', index: number) => {
  await fireEvent.press(screen.getByTestId(`literature.finder.${picker}`));
  await fireEvent.press(screen.getByTestId(`literature.finder.${picker}.${index}.option`));
};

describe('the Document Finder', () => {
  test('a subtype chosen while the type shows its prompt asks for any type', async () => {
    const { update } = await showFinder();
    expect(screen.getByText(TYPE_PROMPT)).toBeTruthy();
    await choose('subtype', 1);
    expect(update).toHaveBeenLastCalledWith({
      ...both,
      TYPE_VALUE: 'All Documents',
      SUB_TYPE_VALUE: 'Install',
      WILLUPDATEDTYPELIST: false,
      WILLUPDATEDSUBTYPELIST: false,
    });
  });

  test('a type chosen drops the subtype and rebuilds only the subtypes', async () => {
    const { update, close } = await showFinder();
    await choose('subtype', 2);
    await choose('type', 1);
    expect(update).toHaveBeenLastCalledWith({
      ...both,
      TYPE_VALUE: 'Sheets',
      SUB_TYPE_VALUE: 'All Documents',
      WILLUPDATEDTYPELIST: false,
      WILLUPDATEDSUBTYPELIST: true,
    });
    expect(screen.getByText(SUBTYPE_PROMPT)).toBeTruthy();
    expect(close).toHaveBeenCalled();
  });

  test('a switch drops both choices, shows "All Documents" where one was chosen, and rebuilds both lists', async () => {
    const { update } = await showFinder();
    await choose('type', 1);
    await fireEvent(screen.getByTestId('literature.finder.obsolete.switch'), 'valueChange', true);
    expect(update).toHaveBeenLastCalledWith({
      CURRENT: true,
      OBSOLUTE: true,
      TYPE_VALUE: 'All Documents',
      SUB_TYPE_VALUE: 'All Documents',
      WILLUPDATEDTYPELIST: true,
      WILLUPDATEDSUBTYPELIST: true,
    });
    expect(within(screen.getByTestId('literature.finder.type')).getByText('All Documents')).toBeTruthy();
    expect(screen.getByText(SUBTYPE_PROMPT)).toBeTruthy();
  });

  test.each([
    [3, 37, false, { top: 100, height: 111 }],
    [5, 37, false, { top: 100, height: 154 }],
    [4, 37, true, { top: 75, height: 148 }],
    [4, 38, true, { top: 75, height: 154 }],
  ])('%i choices of %i points (Android %s) open at %o', (choices, rowHeight, android, expected) => {
    const frame = finderListFrame({ left: 10, top: 100, width: 200, height: 0 }, choices, rowHeight, android);
    expect(frame).toEqual({ left: 10, width: 200, ...expected });
  });
});
