/*
 * Lays out one scrolling tab of audits and passes user actions either into the record held by
 * useAuditRecord or to the parent's navigation. Sections read from model and write through update.
 * The two questionnaires are edited on another screen, which hands the answered list to a callback
 * here, and that callback derives the red flags or the score. The systems, needs and geothermal
 * sections each give way to a reload notice while their part is unloaded. The document popup is
 * local state, drawn after the scroll view so that it lies on top.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { popupActionsTypes, popupType } from '../../common/customers/customerTables';
import type { AssessmentQuestion } from '../../common/customerRecords';
import { pressPageY } from '../../common/pressPosition';
import { globalColor } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import type { CustomerTabScreenProps } from '../../navigation/routes';
import { GeothermalSection, NeedsAnalysisSection, sectionStyles } from './audits/AssessmentSections';
import { applyGeothermalResult, geothermalScore, markGeothermal } from './audits/geothermal';
import { GeothermalResources, useDocumentTap } from './audits/GeothermalResources';
import { CalculatorsSection, FuelCostBlock, ToolsSection } from './audits/LaunchSections';
import { documentPopupTop, geothermalDocuments, launch, type LaunchName } from './audits/launchers';
import { markNeedsAnalysis, redFlagsFromAnswers } from './audits/needsAnalysis';
import { SystemAuditSection } from './audits/SystemAuditSection';
import { systemAuditMakeList, typeModel, type SystemAuditState } from './audits/systemAudit';
import { useAuditRecord } from './audits/useAuditRecord';
import { PART_NOT_LOADED, type AuditPart } from './audits/auditLoad';
import { ItemOptionsPopup } from './ItemOptionsPopup';
import { ListNotLoaded } from './ListNotLoaded';
import { ProductLookup } from './ProductLookup';

// The third tab of the customer record: the dwelling's audited systems, the needs analysis with
// its red flags, the geothermal candidate score, and the calculators, tools and documents.

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <View style={sectionStyles.header}>
        <Text style={sectionStyles.headerText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Kept outside the component so that the popup receives the same array on each render.
 */
const SHARE_AND_PRINT = [popupActionsTypes.SHARE, popupActionsTypes.PRINT];

export function AuditAndAssessmentTab(props: CustomerTabScreenProps) {
  const { isEditEnabled, shouldSaveChanges, navigateFromParent, modalAction, closeModal } = props;
  // Handlers change the record by giving update a function that assigns to its fields; loadAgain
  // repeats the load of a single part.
  const { model, update, loadAgain } = useAuditRecord(props);
  const window = useWindowDimensions();
  // A square window counts as portrait because of the >=. A window 1024 wide and 768 high gives
  // landscape.
  const orientation = window.height >= window.width ? 'portrait' : 'landscape';
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps that list. The same holds for documents, where it matters more: indexOf below finds a
  // document by identity, and popup.index points into this very array.
  const [makes] = useState(systemAuditMakeList);
  const [documents] = useState(geothermalDocuments);
  // Null means closed. Otherwise index is a position in documents and top is the popup's vertical
  // place, fixed at the moment of the press.
  const [popup, setPopup] = useState<{ index: number; top: number } | null>(null);
  const openDocument = useDocumentTap(props);

  const editSystems = (state: SystemAuditState) => {
    update((m) => (m.systemAudit = state));
    shouldSaveChanges(true);
  };

  // The lookup hands back just a urn, so the closure remembers which audit row it was opened for.
  // The choice then takes the same path as other system edits, which also tells the host that
  // there is something to save.
  const openModelLookup = (index: number, make: string) => {
    Keyboard.dismiss();
    const updateAddedProduct = (urn: string) => editSystems(typeModel(model.systemAudit, index, urn));
    modalAction(
      true,
      <View style={styles.modalPanel}>
        <ProductLookup
          updateAddedProduct={updateAddedProduct}
          existingProductList={null}
          brandType={make}
          closeModal={closeModal}
        />
      </View>,
    );
  };

  // Runs on SAVE in the needs editor. The flags are rebuilt from the whole list, not merged with
  // the earlier ones. The shown mark is set here but not cleared: a list that yields one flag
  // turns it on, and a later list that yields none empties redFlags and leaves the mark as it was.
  const updateSummaryAnalysis = (list: AssessmentQuestion[]) => {
    update((m) => {
      m.redFlags = redFlagsFromAnswers(list);
      if (m.redFlags.length > 0) m.redFlagsShown = true;
    });
  };

  const needAnalysisEditAction = () => {
    // The questions are marked from the current red flags before navigating, because the editor
    // keeps the list it receives when it opens and shows the statuses found there.
    update((m) => (m.needs = markNeedsAnalysis(m.needs, m.redFlags)));
    navigateFromParent('CustEditAssessmentView', {
      title: 'Homeowner Needs Analysis',
      assessmentList: model.needs,
      type: 'NEEDSANALYSIS_ASSESSMENT',
      updateSummaryAnalysis,
    });
  };

  // Runs on SAVE in the geothermal editor. The answers must be stored before the score is worked
  // out, since the score is computed from m.answers; in the other order it would describe the
  // previous answers.
  const updateGeoThermalAssessment = (list: AssessmentQuestion[]) => {
    update((m) => {
      m.answers = applyGeothermalResult(list, m.answers);
      m.score = geothermalScore(m.answers);
    });
  };

  const geothermalCandidateEditAction = () => {
    // Marks the stored answers on the questions first, so that the editor opens with the earlier
    // choices ticked.
    update((m) => (m.geoQuestions = markGeothermal(m.geoQuestions, m.answers)));
    navigateFromParent('CustEditAssessmentView', {
      title: 'Geothermal Assessment',
      assessmentList: model.geoQuestions,
      type: 'GEOTHERMAL_ASSESSMENT',
      updateGeoThermalAssessment,
    });
    // Opening this questionnaire already marks the record as changed, whether or not the user then
    // presses SAVE there.
    shouldSaveChanges(true);
  };

  // Shared by the calculators, the tools and the fuel cost block. launch turns the name into the
  // full argument list for navigation and says whether the visit counts as a change, which is
  // reported before leaving the tab.
  const onLaunch = (name: LaunchName) => {
    const { args, marksChanged } = launch(name, { isEditEnabled, fuelCostDetails: model.fuelCurrent });
    if (marksChanged) shouldSaveChanges(true);
    navigateFromParent(...args);
  };

  // While a popup is open, a press on a document just closes it; the document opens on the next
  // press.
  const onDocsItemPress = (index: number) => {
    if (popup) {
      setPopup(null);
      return;
    }
    openDocument(documents[index]);
  };

  // Pressing the options of the row whose popup is open closes it. Pressing those of another row
  // moves the popup there, with a new top worked out from the press position and the window
  // height.
  const showOptionsPopup = (index: number, event: GestureResponderEvent) => {
    if (popup?.index === index) {
      setPopup(null);
      return;
    }
    setPopup({ index, top: documentPopupTop(pressPageY(event), window.height) });
  };

  // A part whose load failed says so and takes no edits: nothing it stores can be overwritten.
  const notLoaded = (part: AuditPart) =>
    model.loads.isUnloaded(part) ? (
      <ListNotLoaded
        message={PART_NOT_LOADED[part]}
        onReload={() => loadAgain(part)}
        testID={`audits.${part}.unloaded`}
      />
    ) : null;

  // notLoaded returns null for a loaded part, and the ?? then falls through to the section itself.
  // Calculators, tools and fuel costs stand outside those parts and stay usable; the fuel cost
  // block gets a reload handler just while 'fuelCost' is among the host's unloaded lists.
  return (
    <View style={styles.tab} testID="audits.tab.view">
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="System Audit">
          {notLoaded('systems') ?? (
            <SystemAuditSection
              state={model.systemAudit}
              isEditEnabled={isEditEnabled}
              makes={makes}
              onChange={editSystems}
              openModelLookup={openModelLookup}
            />
          )}
        </Section>
        <Section title="Needs Analysis">
          {notLoaded('needs') ?? (
            <NeedsAnalysisSection
              redFlags={model.redFlags}
              redFlagsShown={model.redFlagsShown}
              isEditEnabled={isEditEnabled}
              onAssess={needAnalysisEditAction}
            />
          )}
        </Section>
        <Section title="Calculators">
          <CalculatorsSection orientation={orientation} onLaunch={onLaunch} />
        </Section>
        <Section title="Tools">
          <ToolsSection onLaunch={onLaunch} />
        </Section>
        <Section title="Geothermal Candidate">
          {notLoaded('geothermal') ?? (
            <GeothermalSection
              answered={model.answers.length > 0}
              score={model.score}
              isEditEnabled={isEditEnabled}
              onAssess={geothermalCandidateEditAction}
            />
          )}
          <FuelCostBlock
            onLaunch={onLaunch}
            onReload={props.unloadedLists.includes('fuelCost') ? () => props.reloadList('fuelCost') : undefined}
          />
        </Section>
        <Section title="Geothermal Resources">
          <GeothermalResources
            documents={documents}
            onOpen={(document) => onDocsItemPress(documents.indexOf(document))}
            onOptions={showOptionsPopup}
          />
        </Section>
      </ScrollView>
      {popup ? (
        <ItemOptionsPopup
          popupActionTypes={SHARE_AND_PRINT}
          popupType={popupType.LITERATURE}
          selectedCellItem={{ ...documents[popup.index] }}
          literatureOptionLocPageY={popup.top}
          closePopUp={() => setPopup(null)}
          sharePopupActionCallBack={() => undefined}
          testID="audits.itemOptions"
          backdropTestID="audits.popup.backdrop"
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding leaves room under the last section at the end of the scroll; the side margins
 * narrow the lookup panel within the host's layer.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: globalColor.cWhite },
  content: { paddingBottom: 40 },
  modalPanel: { flex: 1, marginHorizontal: 75, backgroundColor: globalColor.cWhite },
});
