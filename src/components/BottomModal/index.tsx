/*
 * Wraps the library's modal sheet with this app's defaults, backdrop and handle. The owner drives
 * it through the forwarded ref, and a backdrop press comes back to the owner through closeModal.
 */
import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider, useStore } from 'react-redux';

import { colors } from '../../theme';
import Backdrop from './Backdrop';

type Props = {
  snapPoints?: (string | number)[];
  enablePanDownToClose?: boolean;
  /**
   * Called on a backdrop press only; closing by a downward pan does not go through it.
   */
  closeModal?: () => void;
  children?: ReactNode;
};

/**
 * Held outside the component so that the default is the same array on every render.
 */
const defaultSnapPoints = ['35%'];

// A modal sheet over a dark backdrop, presented and closed through its handle. The sheet host
// sits outside the store's provider, so the content gets the store again here.
const BottomModal = forwardRef<BottomSheetModal, Props>(function BottomModal(
  { snapPoints = defaultSnapPoints, enablePanDownToClose = true, closeModal, children },
  ref,
) {
  // Has to be read here, where the provider is still above this component.
  const store = useStore();
  // A fresh function on each render would count as a new component type and remount the backdrop.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} closeModal={closeModal} />,
    [closeModal],
  );
  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={backdrop}
      handleStyle={styles.handle}
    >
      <Provider store={store}>
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
      </Provider>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  handle: { backgroundColor: colors.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1 },
});

export default memo(BottomModal);
