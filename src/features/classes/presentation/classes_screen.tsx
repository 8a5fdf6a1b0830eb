import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

export function ClassesScreen(_props: { onApply: (title: string) => void }) {
  return <PlaceholderPage title="বিভাগসমূহ" testID="classes-screen" />;
}
