import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

type Props = { onApply: () => void; onToast: (message: string) => void };

export function ProfileScreen(_props: Props) {
  return <PlaceholderPage title="প্রোফাইল" testID="profile-screen" />;
}
