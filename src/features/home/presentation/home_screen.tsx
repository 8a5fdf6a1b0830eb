import { PlaceholderPage } from '../../../core/widgets/placeholder_page';

type Props = {
  onApply: () => void;
  onOpenProfile: () => void;
  onToast: (message: string) => void;
};

export function HomeScreen(_props: Props) {
  return <PlaceholderPage title="হোম" testID="home-screen" />;
}
