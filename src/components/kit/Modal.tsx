import type { ComponentProps } from 'react';

import { useCloseOnEscape } from '@/components/hooks/useCloseOnEscape';

import { Layout } from './Layout';

type ModalProps = Pick<ComponentProps<typeof Layout>, 'children' | 'topInset'>;

// The body of the app's modal screens, which Escape closes in a browser.
export function Modal({ children, topInset }: ModalProps) {
  useCloseOnEscape();
  return (
    <Layout theme="dark" fullWidth topInset={topInset}>
      {children}
    </Layout>
  );
}
