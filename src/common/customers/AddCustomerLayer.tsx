import { StyleSheet, View } from 'react-native';

import type { CatalogProduct, LiteratureDocument } from '../records';
import { globalColor } from '../styles';
import { SlideUpModal } from '../widgets/SlideUpModal';
import { AddCustomerView } from './AddCustomerView';

// The customer lookup over a screen, attaching one product or one document: a white panel 111 in
// from the side edges, on the dimmed slide-up layer. The lookup removes itself at once when done.

export interface AddCustomerLayerProps {
  /** The product to attach, carrying its `updateName`. */
  product?: CatalogProduct | null;
  /** The document to attach. */
  literature?: LiteratureDocument | null;
  closeModal: () => void;
  testID: string;
}

const doNothing = () => undefined;

export function AddCustomerLayer({ product = null, literature = null, closeModal, testID }: AddCustomerLayerProps) {
  return (
    <SlideUpModal
      closeModal={closeModal}
      testID={testID}
      modalSubView={
        <View style={styles.panel}>
          <AddCustomerView
            selectedProduct={product}
            selectedLiterature={literature}
            closeModal={closeModal}
            addProdToCustomer={doNothing}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginHorizontal: 111, marginVertical: 40, backgroundColor: globalColor.cWhite },
});
