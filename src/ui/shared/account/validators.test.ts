import { repeatPassword, validateForm, validators } from './validators';

describe('account field rules', () => {
  it.each([
    ['email', '', 'Email Tidak Boleh Kosong'],
    ['email', '   ', undefined],
    ['email', 'tanpa-at-sign', undefined],
    ['password', '', 'Password Tidak Boleh Kosong'],
    ['password', ' ', undefined],
    ['name', '', 'Nama Pengguna Tidak Boleh Kosong'],
    ['telepon', '', 'Nomor Telepon Tidak Boleh Kosong'],
    ['otp', '', 'OTP Tidak Boleh Kosong'],
    ['nik', '', undefined],
    ['nik', '1', 'NIK Tidak Sesuai'],
    ['nik', '340301250590000', 'NIK Tidak Sesuai'],
    ['nik', '3403012505900001', undefined],
    ['nik', ' '.repeat(16), undefined],
    ['nip', '', undefined],
    ['nip', '19850101201001100', 'NIP Tidak Sesuai'],
    ['nip', '198501012010011001', undefined],
  ] as const)('%s %j gives %s', (rule, text, message) => {
    expect(validators[rule](text)).toBe(message);
  });

  it.each([
    ['', '', false, 'Password Tidak Boleh Kosong'],
    ['', '', true, undefined],
    ['abc', 'abd', false, 'Password Tidak Sama, Ulangi Lagi'],
    ['abc', '', true, 'Password Tidak Sama, Ulangi Lagi'],
    ['abc', 'abc', false, undefined],
  ])(
    'repeated password %j / %j (empty allowed: %s) gives %s',
    (password, repeat, empty, message) => {
      expect(repeatPassword(password, empty)(repeat)).toBe(message);
    },
  );

  it('reports every failing field at once, and null when all pass', () => {
    expect(
      validateForm({
        email: { text: '', rule: validators.email },
        telepon: { text: '0811', rule: validators.telepon },
        nik: { text: '12', rule: validators.nik },
        free: { text: '' },
      }),
    ).toEqual({ email: 'Email Tidak Boleh Kosong', nik: 'NIK Tidak Sesuai' });
    expect(validateForm({ email: { text: 'a', rule: validators.email } })).toBeNull();
  });
});
