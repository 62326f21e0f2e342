/*
 * Shows each question with its check boxes and, on SAVE, passes the list to the callback that came
 * in the route's params. A press goes through chooseAnswer, which changes the question records,
 * and then redraw asks for a new render, because the array in state stays the same object. The
 * params' type decides the layout, the analytics name, which callback runs and whether open
 * questions block SAVE. The back arrow leaves without calling back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showAlert } from '../../common/alerts';
import type { AssessmentQuestion } from '../../common/customerRecords';
import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CheckBoxList } from '../../common/widgets/CheckBoxList';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import type { CustEditAssessmentViewParams } from '../../navigation/routes';
import { assessmentScreenName, canSaveAssessment, chooseAnswer, INCOMPLETE_ASSESSMENT } from './assessmentEditor';

// The home owner's answers to one questionnaire of the audits tab. The editor changes the
// option statuses of the tab's own question records and hands the list back on SAVE; it stores
// and sends nothing itself.

const backArrow = require('../../resources/images/backArrow.png');

type Route = RouteProp<{ CustEditAssessmentView: CustEditAssessmentViewParams }, 'CustEditAssessmentView'>;

export function CustEditAssessmentView() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // Holds the array from the first render, as the same object and not a copy; a later change of
  // params.assessmentList would not be picked up.
  const [questionsList] = useState<AssessmentQuestion[]>(() => params.assessmentList);
  // The count itself is not read. Raising it is what makes React render again after a change
  // inside the records.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isNeeds = params.type === 'NEEDSANALYSIS_ASSESSMENT';

  // Tied to the type, so the screen is reported when it opens and not again on each answer.
  useEffect(() => {
    new Utility().updateGoogleAnalytics(assessmentScreenName(params.type));
  }, [params.type]);

  // qId is the value given to CheckBoxList as index, which is the question's own id and not its
  // row number; position is the option within the question. The record has to change before
  // redraw, or the new render would show the old ticks.
  const checkBoxActionCallBack = (qId: unknown, _name: string, position: number) => {
    chooseAnswer(questionsList, Number(qId), position);
    redraw();
  };

  // The needs list is handed back without a completeness check. The geothermal list must pass
  // canSaveAssessment, otherwise an alert is shown and the editor stays open. The callback runs
  // before goBack, so the tab already holds the new answers when it reappears.
  const save = () => {
    if (params.type === 'NEEDSANALYSIS_ASSESSMENT') {
      params.updateSummaryAnalysis?.(questionsList);
    } else {
      if (!canSaveAssessment(params.type, questionsList)) {
        showAlert(INCOMPLETE_ASSESSMENT);
        return;
      }
      params.updateGeoThermalAssessment?.(questionsList);
    }
    navigation.goBack();
  };

  const renderQuestion = ({ item, index }: { item: AssessmentQuestion; index: number }) => {
    // Numbers start from one: the row at index 0 reads "1." before its text.
    const label = `${index + 1}.  ${item.qDes}`;
    if (isNeeds) {
      // Odd indexes are grey, which makes the second, fourth and further even-numbered questions
      // stand out.
      return (
        <View style={[styles.needsRow, index % 2 === 1 && styles.greyRow]} testID={`assessment.question.${index}.view`}>
          <Text style={styles.needsText}>{label}</Text>
          <CheckBoxList
            dataElement={item.qOptions}
            index={item.qId}
            flexDirection="row"
            actionCallBack={checkBoxActionCallBack}
            selectionTextColor={globalColor.cDarkRed}
            testID={`assessment.question.${index}`}
          />
        </View>
      );
    }
    // Options are stacked below the question and the height follows the content, unlike the needs
    // rows with their fixed height of 50.
    return (
      <View style={styles.geoQuestion} testID={`assessment.question.${index}.view`}>
        <Text style={styles.geoText}>{label}</Text>
        <CheckBoxList
          dataElement={item.qOptions}
          index={item.qId}
          flexDirection="column"
          actionCallBack={checkBoxActionCallBack}
          selectionTextColor={globalColor.cDarkRed}
          testID={`assessment.question.${index}`}
        />
      </View>
    );
  };

  // The list's data stays the same array after a press, so extraData spells the statuses out as
  // text that does change. Two questions with [0, 0, 1] and [0, 1, 0] give "0,0,1,0,1,0". Number
  // makes the statuses uniform before they are joined.
  return (
    <View style={styles.screen} testID="assessment.editor.view">
      <CustomeNavHeader
        leftImage={backArrow}
        leftButtonEvent={() => navigation.goBack()}
        title={params.title}
        rightTitle="SAVE"
        rightButtonEvent={save}
      />
      {isNeeds ? (
        <View style={styles.headRow}>
          <Text style={styles.headText}>Yes</Text>
          <Text style={styles.headText}>No</Text>
        </View>
      ) : null}
      <FlatList
        data={questionsList}
        extraData={questionsList.map((q) => q.qOptions.map((o) => Number(o.status)).join()).join()}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderQuestion}
      />
    </View>
  );
}

/**
 * The two headings take 60 each and are pushed to the right, the side on which the needs rows have
 * their check boxes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cPrimary },
  headRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 30, paddingVertical: 10 },
  headText: { fontFamily: globalFontType.bold, width: 60, textAlign: 'center' },
  needsRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 40,
    backgroundColor: globalColor.cPrimary,
  },
  greyRow: { backgroundColor: globalColor.cLightGray },
  needsText: { flex: 1, fontFamily: globalFontType.base },
  geoQuestion: { paddingHorizontal: 20, paddingVertical: 12 },
  geoText: { fontFamily: globalFontType.bold, marginBottom: 8 },
});
