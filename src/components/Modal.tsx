import type { ReactNode } from 'react';

import { Layout } from './Layout';

// The body of the app's modal screens.
export function Modal({ children }: { children?: ReactNode }) {
  return (
    <Layout theme="dark" fullWidth>
      {children}
    </Layout>
  );
}
