import type { ComponentProps } from 'react';

import { Layout } from './Layout';

type ModalProps = Pick<ComponentProps<typeof Layout>, 'children' | 'topInset'>;

// The body of the app's modal screens.
export function Modal({ children, topInset }: ModalProps) {
  return (
    <Layout theme="dark" fullWidth topInset={topInset}>
      {children}
    </Layout>
  );
}
