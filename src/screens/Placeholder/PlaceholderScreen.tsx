import { useRoute } from '@react-navigation/native';

import { Layout } from '../../components/Layout';
import { Heading } from '../../components/Text';

// Stands in for a screen that is still being built, so every route can be reached.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Layout theme="dark">
      <Heading title={route.name} size="l" centered />
    </Layout>
  );
}
