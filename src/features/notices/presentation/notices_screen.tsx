import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export function NoticesScreen() {
  return <PlaceholderPage title="নোটিশ বোর্ড" testID="notices-screen" />;
}
