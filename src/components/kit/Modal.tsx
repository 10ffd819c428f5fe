import { useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseOnEscape } from '@/components/hooks/useCloseOnEscape';

import { useSheetFocus } from './focusMoves';
import { Layout } from './Layout';

type ModalProps = Pick<ComponentProps<typeof Layout>, 'children' | 'topInset'>;

// The body of the app's modal screens, which Escape closes in a browser, and
// which holds the keyboard's focus while it shows.
export function Modal({ children, topInset }: ModalProps) {
  const body = useRef<View>(null);
  useCloseOnEscape();
  useSheetFocus(body);
  return (
    <Layout theme="dark" fullWidth topInset={topInset}>
      <View ref={body} style={styles.body}>
        {children}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
