import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { fieldText, type CustomerListEntry } from '../../common/customers/customerList';
import {
  CustomerListMessage,
  CustomerSearchBand,
  CustomerSectionList,
} from '../../common/customers/CustomerSectionList';
import { takeCustomerListAhead } from '../../common/customers/customerListAhead';
import { useCustomerBook } from '../../common/customers/useCustomerBook';
import { LocalStore } from '../../common/LocalStore';
import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DrawerButton } from '../../common/widgets/DrawerButton';
import type { CustomerListEntry as RecordEntry } from '../../common/customerRecords';
import type { MainNavigation } from '../../navigation/routes';
import { useActionCreators, useOwnReplies, useScreenId } from '../../store/hooks';
import type { ServiceResponseState } from '../../store/types';
import { CustomerSwipeRow, type SwipeRowHandle } from './CustomerSwipeRow';
import { useCustomerDeletion } from './useCustomerDeletion';

/** A callback of fixed identity that always runs the latest `run`: memoised rows keep it across renders. */
function useStableCallback<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

export interface CustomerViewProps {
  navigation: MainNavigation;
}

/** The customer book: recently added, by letter, and dwellings without owners; searched as typed. */
export function CustomerView({ navigation }: CustomerViewProps) {
  // The side menu's "Customers" asks for the list as it is pressed: this screen takes that request.
  const [ahead] = useState(takeCustomerListAhead);
  const screenId = useScreenId(ahead?.screenId);
  const actions = useActionCreators();
  const level = useOverlayLevel();
  const book = useCustomerBook({ actions, screenId, level, withRecentAndDwellings: true, ahead });
  const { userId, getHomeOwnerListForUser, openList, reloadIfStale } = book;
  const openRow = useRef<SwipeRowHandle | null>(null);

  const forgetOpenRow = () => {
    openRow.current?.close();
    openRow.current = null;
  };

  const { deleteCustomer, onDeletionReply } = useCustomerDeletion({
    actions,
    screenId,
    userId,
    level,
    reload: getHomeOwnerListForUser,
  });

  useEffect(() => {
    new Utility().updateGoogleAnalytics('Customer Dashboard');
    // While this screen is in the stack the back button never leaves it, nor closes the app.
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => true);
    openList();
    return () => backButton.remove();
  }, [openList]);

  // Customers saved elsewhere (the side menu's or the dashboard's new customer) show on coming
  // back, and a list that failed to load is asked for again.
  useFocusEffect(reloadIfStale);

  useOwnReplies('customer', screenId, (record: ServiceResponseState) => {
    level.replied();
    const listed = book.takeListReply(record);
    if (listed === 'shown') forgetOpenRow();
    else if (!listed) onDeletionReply(record);
  });

  const searchAction = (text: string) => {
    book.searchAction(text);
    forgetOpenRow();
  };

  const onPressRow = useStableCallback((row: CustomerListEntry) => {
    if (openRow.current) {
      forgetOpenRow();
      return;
    }
    if (!row.isDwellers) void LocalStore.getSingletonObj().saveRecentlyViewedCustomer(row);
    navigation.navigate(
      'ExistingCustomerDashBoard',
      {
        title: fieldText(row, 'Name'),
        // The reply's own record, handed on as it came.
        customerDetails: row as unknown as RecordEntry,
        isEditEnabled: false,
        isNewCustomer: false,
        getHomeOwnerList: getHomeOwnerListForUser,
      },
      { pop: true },
    );
  });

  const onRowOpened = useCallback((row: SwipeRowHandle) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);
  const onRowClosed = useCallback((row: SwipeRowHandle) => {
    if (openRow.current === row) openRow.current = null;
  }, []);

  const onDelete = useStableCallback((row: CustomerListEntry) => {
    forgetOpenRow();
    deleteCustomer(row);
  });

  return (
    // A touch that no control takes closes the open row and the keyboard.
    <View
      style={styles.container}
      testID="customers.list.view"
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => {
        forgetOpenRow();
        Keyboard.dismiss();
      }}
    >
      <CustomeNavHeader drawerIcon={<DrawerButton />} title="Customers" />
      <CustomerSearchBand onSearch={searchAction} testID="customers.list.search" />
      {book.errorMessage !== null ? (
        <CustomerListMessage message={book.errorMessage} testID="customers.list.message.text" />
      ) : (
        <CustomerSectionList
          sections={book.shown}
          testID="customers.list.list"
          listProps={{ onScrollBeginDrag: forgetOpenRow }}
          renderRow={(row, position, index) => (
            <CustomerSwipeRow
              row={row}
              onPress={onPressRow}
              onDelete={onDelete}
              onOpened={onRowOpened}
              onClosed={onRowClosed}
              testID={`customers.list.row.${position}.${index}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
});
