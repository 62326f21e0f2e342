import { StyleSheet } from 'react-native';

import { globalColor } from '../styles';
import { SearchBarBody, type SearchBarProps } from './SearchBar';
import { useIsTablet } from '../sessionHooks';

export type { SearchBarHandle } from './SearchBar';

/**
 * Search field that hands on whatever was typed, empty or not, and keeps the keyboard open; its
 * hosts test the text themselves.
 */
export function DashboardSearchBar(props: SearchBarProps) {
  const sizes = useIsTablet() ? tablet : phone;
  return (
    <SearchBarBody
      host={props}
      defaultTestID="dashboardSearchBar"
      look={{
        bar: [styles.bar, sizes.bar],
        submit: styles.box,
        field: [styles.field, sizes.field],
        clear: styles.box,
        icon: styles.icon,
      }}
      onSubmit={props.searchDocsOrProduct}
      // The keyboard stays open after a submit (native reads the first, the browser the second).
      fieldProps={{ submitBehavior: 'submit', blurOnSubmit: false }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    backgroundColor: globalColor.cDashBoardView,
    borderRadius: 3,
  },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  field: { flex: 1, textAlign: 'left' },
});

const tablet = StyleSheet.create({
  bar: { marginTop: 10, marginBottom: 10 },
  field: { width: '92%', fontSize: 16 },
});

const phone = StyleSheet.create({
  bar: { marginTop: 5, marginBottom: 5 },
  field: { width: '67%', fontSize: 14 },
});
