import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import type { PopupType } from '../../common/customers/customerTables';
import { openDocumentMail } from '../../common/documentMail';
import { globalColor, globalStyle } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { Text } from '../../common/widgets/Text';
import { EscapeKey } from '../../platform/EscapeKey';
import { popupEffect, type PopupEffect, type PopupItem } from './itemOptions';

/** One option of the popup, as the shared popup tables give it; one without a number only closes it. */
export interface PopupAction {
  name: string;
  actionId?: number;
  icon?: ImageSourcePropType;
}

export type PopupKind = PopupType;

export interface ItemOptionsPopupProps {
  popupActionTypes: readonly PopupAction[];
  popupType: PopupKind;
  selectedCellItem: PopupItem;
  /** Top of the popup in the caller's view. */
  literatureOptionLocPageY: number;
  closePopUp?: () => void;
  /** The caller's handling of "Remove": the action number and the item kind. */
  sharePopupActionCallBack: (actionId: number, popupType: PopupKind) => void;
  testID?: string;
  /** The layer over the whole host under the popup: a touch beside the popup closes it. */
  backdropTestID?: string;
}

const ROW_HEIGHT = 50;

function run(effect: PopupEffect, props: ItemOptionsPopupProps, actionId: number): void {
  const utility = new Utility();
  switch (effect.kind) {
    case 'shareFile':
      // The download's progress box is this level; the download ends it however it goes.
      new ActivityOverlay().startActivityWithProgress(0, utility.cancelDownLoad);
      utility.shareDocWithNative(effect.document, false);
      return;
    case 'mail':
      void openDocumentMail(effect.title, effect.address);
      return;
    case 'shareProduct':
      utility.openShareOptionWithoutViewerForProducts({ title: effect.title });
      return;
    case 'print':
      utility.printDocWithNative(effect.document);
      return;
    case 'remove':
      props.sharePopupActionCallBack(actionId, props.popupType);
      return;
    case 'none':
      return;
  }
}

/** The small floating menu of actions beside one item of a tab's list; it closes on any choice, on a touch beside it and on Escape. */
export function ItemOptionsPopup(props: ItemOptionsPopupProps) {
  const prefix = props.testID ?? 'customer.itemOptions';
  const closePopUp = () => props.closePopUp?.();
  EscapeKey.useEscapeKey(closePopUp);

  const optionActionHandler = (option: PopupAction) => {
    closePopUp();
    run(popupEffect(option.actionId, props.selectedCellItem), props, option.actionId ?? 0);
  };

  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={closePopUp} testID={props.backdropTestID} />
      <Pressable
        style={[styles.box, { top: props.literatureOptionLocPageY }]}
        onPress={closePopUp}
        testID={`${prefix}.view`}
      >
        <ScrollView scrollEnabled={props.popupActionTypes.length > 4}>
          {props.popupActionTypes.map((option, index) => (
            <Pressable
              key={`${index}-${option.name}`}
              style={styles.row}
              onPress={() => optionActionHandler(option)}
              testID={`${prefix}.${index}.option`}
            >
              {option.icon ? <Image source={option.icon} style={styles.icon} resizeMode="contain" /> : null}
              <Text style={styles.label}>{option.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 90,
    width: 250,
    paddingVertical: 5,
    backgroundColor: globalColor.cDashBoardView,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, width: 200 },
  icon: { width: 40, height: 20 },
  label: { ...globalStyle.h4, color: globalColor.cInput },
});
