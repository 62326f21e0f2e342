import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddCustomerView } from '../../common/customers/AddCustomerView';
import type { CatalogProduct } from '../../common/records';
import { globalColor } from '../../common/styles';
import { SlideUpModal, type SlideUpModalHandle } from '../../common/widgets/SlideUpModal';

// The customer lookup over a catalogue screen, attaching one product: a white panel 111 in from
// the side edges, on the dimmed slide-up layer. The lookup removes itself at once when done.

export interface AddCustomerLayerProps {
  /** The product, carrying its `updateName`. */
  product: CatalogProduct;
  closeModal: () => void;
}

const doNothing = () => undefined;

export function AddCustomerLayer({ product, closeModal }: AddCustomerLayerProps) {
  const TOPMODEL = useRef<SlideUpModalHandle>(null);
  return (
    <SlideUpModal
      ref={TOPMODEL}
      closeModal={closeModal}
      testID="catalogue.addCustomer"
      modalSubView={
        <View style={styles.panel}>
          <AddCustomerView
            selectedProduct={product}
            selectedLiterature={null}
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
