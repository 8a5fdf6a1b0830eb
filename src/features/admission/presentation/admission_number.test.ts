// One admission number for the whole form: where the application goes as a
// text message, and the office the form offers to call.
type Loaded = {
  callOfficeLabel: string;
  smsNumber: string | undefined;
  callLink: string;
};

function loadWith(admissionNumber: string | undefined): Loaded {
  const saved = process.env.EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER;
  if (admissionNumber === undefined) delete process.env.EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER;
  else process.env.EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER = admissionNumber;
  try {
    let loaded!: Loaded;
    jest.isolateModules(() => {
      const { admissionTexts } = jest.requireActual('./admission_texts');
      const { handOverLinks } = jest.requireActual('./hand_over_application');
      const { ContactSettings } = jest.requireActual('@/core/config/contact_settings');
      const sms = handOverLinks({ name: 'রাফি', phone: '01712345678', department: 'হিফজ' }).find(
        (link: { route: string }) => link.route === 'sms',
      );
      loaded = {
        callOfficeLabel: admissionTexts.callOffice,
        smsNumber: sms?.link.match(/^sms:([^?]+)/)?.[1],
        callLink: ContactSettings.admissionNumber.dialLink,
      };
    });
    return loaded;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER;
    else process.env.EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER = saved;
  }
}

describe('the admission number', () => {
  it.each([
    ['unset: the office hotline', undefined, '01089135724', '01089-135724'],
    ['set locally', '01712-345678', '01712345678', '01712-345678'],
    ['set with the country code and spaces', '+880 1712 345678', '01712345678', '01712-345678'],
  ])('%s: the message goes where the form offers to call', (_case, setting, digits, shown) => {
    const loaded = loadWith(setting);
    expect(loaded.smsNumber).toBe(digits);
    expect(loaded.callLink).toBe(`tel:${digits}`);
    expect(loaded.callOfficeLabel).toBe(`অফিসে কল করুন: ${shown}`);
  });
});
