import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { PaperProvider } from 'react-native-paper';

import { offersTextMessaging } from '@/core/platform/text_messaging';
import { launchUrl } from '@/core/platform/url_launcher';
import { AdmissionSheet } from './admission_sheet';
import { admissionTexts } from './admission_texts';
import { whatsAppLabel } from './whatsapp_action';

jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('@/core/platform/text_messaging', () => ({ offersTextMessaging: jest.fn() }));
// The school's WhatsApp number, as a build would set it; null is unset.
let mockWhatsAppNumber: string | null = null;
jest.mock('@/core/config/contact_settings', () => {
  const actual = jest.requireActual('@/core/config/contact_settings');
  const settings = { ...actual.ContactSettings };
  Object.defineProperty(settings, 'whatsAppNumber', { get: () => mockWhatsAppNumber });
  return { ...actual, ContactSettings: settings };
});

const launch = jest.mocked(launchUrl);
const onPhone = jest.mocked(offersTextMessaging);

const message = 'ভর্তি আবেদন\nনাম: রাফি\nমোবাইল: 01712345678\nবিভাগ: হিফজুল কুরআন';
const chat = `https://wa.me/8801798765432?text=${encodeURIComponent(message)}`;

async function confirmApplication(phone: boolean) {
  onPhone.mockReturnValue(phone);
  launch.mockReset().mockResolvedValue(true);
  await render(
    <PaperProvider>
      <AdmissionSheet onToast={jest.fn()} onClose={jest.fn()} />
    </PaperProvider>,
  );
  await fireEvent.changeText(screen.getByLabelText('শিক্ষার্থীর নাম'), 'রাফি');
  await fireEvent.changeText(screen.getByLabelText('অভিভাবকের মোবাইল নম্বর'), '01712345678');
  await fireEvent.press(screen.getByText('আবেদন পাঠান ✨'));
  expect(screen.getByTestId('admission-confirmation')).toBeTruthy();
  launch.mockReset().mockResolvedValue(true);
}

describe.each([
  ['a phone', true, 'sms' as const],
  ['a desktop browser', false, 'email' as const],
])('the confirmation on %s', (_on, phone, route) => {
  it.each([['01798-765432'], ['+880 1798 765432']])(
    'with the WhatsApp number %j, offers the same application as a chat',
    async (number) => {
      mockWhatsAppNumber = number;
      await confirmApplication(phone);
      await fireEvent.press(screen.getByText(whatsAppLabel));
      expect(launch.mock.calls).toEqual([[chat, 'externalApplication']]);
      // The message's own route and the call stay beside it.
      expect(screen.getByText(admissionTexts.confirmation.routes[route].reopen)).toBeTruthy();
      expect(screen.getByText(admissionTexts.callOffice)).toBeTruthy();
    },
  );

  it('without one, offers no chat', async () => {
    mockWhatsAppNumber = null;
    await confirmApplication(phone);
    expect(screen.queryByText(whatsAppLabel)).toBeNull();
    expect(screen.queryByTestId('admission-whatsapp')).toBeNull();
  });
});

it('logs nothing typed when no app takes the chat', async () => {
  mockWhatsAppNumber = '01798-765432';
  await confirmApplication(true);
  // The real launcher, over a platform whose errors quote the link they could not open.
  const refuse = async (link: string) => {
    throw new Error(`Could not open URL '${link}': No Activity found to handle Intent`);
  };
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(refuse);
  jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(refuse);
  launch.mockImplementation(jest.requireActual('@/core/platform/url_launcher').launchUrl);
  const logged = (['error', 'warn', 'log', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  try {
    await fireEvent.press(screen.getByText(whatsAppLabel));
    expect(launch).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(chat);
    const output = logged
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    for (const trace of ['রাফি', encodeURIComponent('রাফি'), '01712345678']) {
      expect(output).not.toContain(trace);
    }
  } finally {
    logged.forEach((spy) => spy.mockRestore());
    openURL.mockRestore();
  }
});
