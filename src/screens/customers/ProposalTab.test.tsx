/*
 * Renders ProposalTab with stubbed parent callbacks and checks what it shows and what it reports
 * upward. The financing group follows stored values into the view and edit layouts, then follows
 * edits out through the callbacks and back into view mode. The pages group presses the buttons
 * that open web pages, on fake timers, because one timed guard decides which presses navigate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '../../platform/settings';
import { customerTabProps, tabDwelling } from '../../testing/customerTabProps';
import { ProposalTab } from './ProposalTab';

/**
 * Varies just the two things these tests depend on, the stored dwelling fields and the edit mode;
 * customerTabProps supplies the rest, including the callbacks whose calls are inspected.
 */
function tabProps(dwelling: Record<string, unknown>, isEditEnabled: boolean) {
  return customerTabProps({ dwellingDetails: tabDwelling(dwelling), isEditEnabled });
}

describe('financing', () => {
  test.each([
    [{}, 'None', '$'],
    [{ FinancingStatus: 'undefined', Amount: 1200 }, 'None', '$1200'],
    [{ FinancingStatus: 'Applied', Amount: '5000' }, 'Applied', '$5000'],
    [{ FinancingStatus: 'Pending review', Amount: '' }, 'Pending review', '$'],
  ])('view layout of %j: %j and %j', async (dwelling, status, amount) => {
    await render(<ProposalTab {...tabProps(dwelling, false)} />);
    expect(screen.getByTestId('proposal.status.text').props.children).toBe(status);
    // The dollar sign and the amount are two separate children of the text, so they are joined
    // before comparing; an empty amount leaves '$' alone.
    expect(screen.getByTestId('proposal.amount.text').props.children.join('')).toBe(amount);
  });

  // 'Pending review' is not among the offered choices, so the edit layout preselects nothing,
  // although the view layout shows that same status as stored.
  test.each([
    [{ FinancingStatus: 'Declined', Amount: '250' }, 'Declined', '250'],
    [{ FinancingStatus: 'Pending review' }, null, ''],
  ])('edit layout of %j preselects %j', async (dwelling, shown, amount) => {
    await render(<ProposalTab {...tabProps(dwelling, true)} />);
    const field = within(screen.getByTestId('proposal.status.dropdown'));
    // The pattern also matches 'Pending review', so the null expected for that row proves the
    // field does not show the unlisted status either.
    expect(field.queryByText(/^(Approved|None|Applied|Declined|Pending review)$/)?.props.children ?? null).toBe(shown);
    expect(screen.getByTestId('proposal.amount.input').props.value).toBe(amount);
  });

  test('each status choice and keystroke reports the current pair; the values survive SAVE and EDIT', async () => {
    const dwelling = { FinancingStatus: 'None', Amount: '1' };
    const props = tabProps(dwelling, true);
    await render(<ProposalTab {...props} />);
    await fireEvent.press(screen.getByTestId('proposal.status.dropdown'));
    await fireEvent.press(screen.getByTestId('proposal.status.dropdown.0.option'));
    await fireEvent.changeText(screen.getByTestId('proposal.amount.input'), '15');
    await fireEvent.changeText(screen.getByTestId('proposal.amount.input'), '150');
    // Both values travel in each call: the status choice carries the untouched amount '1', and the
    // keystrokes carry the newly chosen 'Approved'.
    expect(props.updateFinancialStatusForDwellers.mock.calls).toEqual([
      ['Approved', '1'],
      ['Approved', '15'],
      ['Approved', '150'],
    ]);
    // Three calls for three changes; merely opening the dropdown does not mark the record changed.
    expect(props.shouldSaveChanges.mock.calls).toEqual([[true], [true], [true]]);
    // Edits live in the tab's own state, so the dwelling object passed in must keep its stored
    // values.
    expect(props.dwellingDetails).toMatchObject({ FinancingStatus: 'None', Amount: '1' });

    // The rerender passes a different dwelling on purpose: the tab must ignore 'Declined' and go
    // on showing the values entered before.
    await screen.rerender(
      <ProposalTab {...props} dwellingDetails={tabDwelling({ FinancingStatus: 'Declined' })} isEditEnabled={false} />,
    );
    expect(screen.getByTestId('proposal.status.text').props.children).toBe('Approved');
    expect(screen.getByTestId('proposal.amount.text').props.children.join('')).toBe('$150');
  });
});

describe('pages', () => {
  // The guard reopens from a timer, so time has to stand still until a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['proposal.apply.button', 'Financing', 'FINANCING_APPLY'],
    ['proposal.rebates.button', 'Rebates & Promotions', 'REBATES_PROMOTION'],
    ['proposal.register.button', 'Product Registration', 'PRODUCT_REGISTRATION'],
  ])('%s opens %j in view mode too, marking the record changed', async (button, title, key) => {
    const props = tabProps({}, false);
    await render(<ProposalTab {...props} />);
    await fireEvent.press(screen.getByTestId(button));
    expect(props.navigateFromParent).toHaveBeenCalledWith('RegisterView', { title, url: settings[key] });
    expect(props.shouldSaveChanges).toHaveBeenCalledWith(true);
  });

  test('the four buttons share one 600 ms guard; the chosen generator is launched', async () => {
    const props = tabProps({}, true);
    await render(<ProposalTab {...props} />);
    await fireEvent.press(screen.getByTestId('proposal.launch.button'));
    await fireEvent.press(screen.getByTestId('proposal.launch.button'));
    await fireEvent.press(screen.getByTestId('proposal.register.button'));
    expect(props.navigateFromParent.mock.calls).toEqual([
      ['RegisterView', { title: 'Wrightsoft®', url: settings.WRIGHT_SOFT }],
    ]);
    // Two of the three presses opened nothing, yet each one marked the record changed.
    expect(props.shouldSaveChanges).toHaveBeenCalledTimes(3);

    // At 599 ms the guard is still closed: the new generator can be chosen, but launching it does
    // nothing.
    await act(() => jest.advanceTimersByTime(599));
    await fireEvent.press(screen.getByTestId('proposal.generator.dropdown'));
    await fireEvent.press(screen.getByTestId('proposal.generator.dropdown.1.option'));
    await fireEvent.press(screen.getByTestId('proposal.launch.button'));
    expect(props.navigateFromParent).toHaveBeenCalledTimes(1);

    // The 600th millisecond fires the timer, and the next press opens the generator chosen while
    // the guard was closed.
    await act(() => jest.advanceTimersByTime(1));
    await fireEvent.press(screen.getByTestId('proposal.launch.button'));
    expect(props.navigateFromParent).toHaveBeenLastCalledWith('RegisterView', {
      title: 'Zelt®-HVAC Plenk',
      url: settings.ZELT_PROPOSAL,
    });
    expect(props.updateFinancialStatusForDwellers).not.toHaveBeenCalled();
  });
});
