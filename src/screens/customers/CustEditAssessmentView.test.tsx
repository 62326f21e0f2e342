/*
 * Runs the assessment editor inside a working stack navigator and checks what SAVE and the back
 * arrow hand to the caller. openEditor mounts it with an empty Tab route beneath, so leaving the
 * editor shows in the name of the current route. The questions come from the sandbox's sample data
 * through the audits' own builders, and alerts and analytics are spies set anew before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Alert } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import assessment from '../../../sandbox/data/assessment.json';
import type { AssessmentQuestion } from '../../common/customerRecords';
import { LibGoogleAnalytics } from '../../platform/LibGoogleAnalytics';
import type { CustEditAssessmentViewParams } from '../../navigation/routes';
import { updateGeoThermalQandAList } from './audits/geothermal';
import { markNeedsAnalysis, updateQuestionList } from './audits/needsAnalysis';
import { CustEditAssessmentView } from './CustEditAssessmentView';
import { INCOMPLETE_ASSESSMENT } from './assessmentEditor';

type EditorStack = { Tab: undefined; CustEditAssessmentView: CustEditAssessmentViewParams };
const Stack = createStackNavigator<EditorStack>();

let alerts: jest.SpyInstance;
let analytics: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  analytics = jest.spyOn(LibGoogleAnalytics, 'googleAnalyticsTrack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openEditor(params: CustEditAssessmentViewParams) {
  const navigation = createNavigationContainerRef<EditorStack>();
  // The history starts with two routes so that goBack has somewhere to go; with the editor alone
  // it would stay on screen.
  await render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Tab' }, { name: 'CustEditAssessmentView', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={() => null} />
        <Stack.Screen name="CustEditAssessmentView" component={CustEditAssessmentView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Cut to two questions, so that a test can answer one, be refused, and then answer the other.
 */
const geothermal = (): AssessmentQuestion[] =>
  updateGeoThermalQandAList(assessment.geothermalQandAs.slice(0, 2) as never);
/**
 * Both numbers are positions, the question's in the list and the option's within that question,
 * not record ids.
 */
const tap = (question: number, option: number) =>
  fireEvent.press(screen.getByTestId(`assessment.question.${question}.${option}.checkbox`));
const save = () => fireEvent.press(screen.getByText('SAVE'));

describe('the geothermal assessment', () => {
  it('refuses SAVE while a question is unanswered, then hands the list back once and goes back', async () => {
    const updateGeoThermalAssessment = jest.fn();
    const list = geothermal();
    const navigation = await openEditor({
      title: 'Geothermal Assessment',
      assessmentList: list,
      type: 'GEOTHERMAL_ASSESSMENT',
      updateGeoThermalAssessment,
    });
    expect(analytics).toHaveBeenCalledWith(expect.any(String), 'Geothermal Assessment');
    // Question 1 is still open here, so the SAVE that follows has to be refused and must stay on
    // the editor.
    await tap(0, 2);
    await save();
    expect(alerts.mock.calls.at(-1)?.[1]).toBe(INCOMPLETE_ASSESSMENT);
    expect(navigation.getCurrentRoute()?.name).toBe('CustEditAssessmentView');
    await tap(1, 0);
    // Option 1 replaces option 0, and pressing it again must not clear it. That is why the second
    // question ends as [0, 1, 0].
    await tap(1, 1);
    await tap(1, 1);
    await save();
    expect(updateGeoThermalAssessment).toHaveBeenCalledTimes(1);
    // toBe asks for the same array, not an equal copy: the editor works on the caller's own
    // records.
    expect(updateGeoThermalAssessment.mock.calls[0][0]).toBe(list);
    expect(list.map((q) => q.qOptions.map((o) => o.status))).toEqual([
      [0, 0, 1],
      [0, 1, 0],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Tab');
  });

  it('with no questions, SAVE always refuses', async () => {
    const updateGeoThermalAssessment = jest.fn();
    // An empty list has no unanswered question, yet it must not pass as complete.
    await openEditor({ title: 'G', assessmentList: [], type: 'GEOTHERMAL_ASSESSMENT', updateGeoThermalAssessment });
    await save();
    expect(alerts.mock.calls.at(-1)?.[1]).toBe(INCOMPLETE_ASSESSMENT);
    expect(updateGeoThermalAssessment).not.toHaveBeenCalled();
  });
});

describe('the needs analysis', () => {
  // Builds the list anew on each call, which the comparison at the end of the next test relies on.
  const needs = () =>
    markNeedsAnalysis(updateQuestionList(assessment.assessmentQuestions, assessment.assessmentCategories), ['Noise']);

  it('SAVE without a tap hands the list back as it came', async () => {
    const updateSummaryAnalysis = jest.fn();
    const list = needs();
    await openEditor({
      title: 'Homeowner Needs Analysis',
      assessmentList: list,
      type: 'NEEDSANALYSIS_ASSESSMENT',
      updateSummaryAnalysis,
    });
    // The tracked name differs from the title passed in, which shows that it follows from the
    // type.
    expect(analytics).toHaveBeenCalledWith(expect.any(String), 'Homeowner Assessment');
    // getByText fails on more than one match, so this also shows that the heading is the sole
    // 'Yes' on screen.
    expect(screen.getByText('Yes')).toBeTruthy();
    await save();
    expect(updateSummaryAnalysis).toHaveBeenCalledWith(list);
    // Compared with a newly built list because the editor could have changed this one in place,
    // and comparing it with itself would prove nothing.
    expect(JSON.stringify(list)).toBe(JSON.stringify(needs()));
  });

  it('the back arrow leaves without the callback', async () => {
    const updateSummaryAnalysis = jest.fn();
    const navigation = await openEditor({
      title: 'N',
      assessmentList: needs(),
      type: 'NEEDSANALYSIS_ASSESSMENT',
      updateSummaryAnalysis,
    });
    // A choice is made first, so the test shows that a changed answer alone does not trigger the
    // callback.
    await tap(2, 1);
    await fireEvent.press(screen.getByTestId('common.header.left.button'));
    expect(updateSummaryAnalysis).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Tab');
  });
});
