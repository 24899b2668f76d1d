/**
 * The account forms' field rules. Each gives a message or undefined (the text passes); none
 * trims, and lengths count characters, so blanks fill a field.
 */
export type Validator = (text: string) => string | undefined;

const notEmpty =
  (message: string): Validator =>
  (text) =>
    text.length === 0 ? message : undefined;

/** 1 to `length - 1` characters fail; empty and full length pass (the field caps the rest). */
const fullOrEmpty =
  (length: number, message: string): Validator =>
  (text) =>
    text.length > 0 && text.length < length ? message : undefined;

export const NIK_LENGTH = 16;
export const NIP_LENGTH = 18;

export const validators = {
  email: notEmpty('Email Tidak Boleh Kosong'),
  password: notEmpty('Password Tidak Boleh Kosong'),
  name: notEmpty('Nama Pengguna Tidak Boleh Kosong'),
  telepon: notEmpty('Nomor Telepon Tidak Boleh Kosong'),
  otp: notEmpty('OTP Tidak Boleh Kosong'),
  nik: fullOrEmpty(NIK_LENGTH, 'NIK Tidak Sesuai'),
  nip: fullOrEmpty(NIP_LENGTH, 'NIP Tidak Sesuai'),
} satisfies Record<string, Validator>;

/** The repeated password: empty fails first, then any difference from the password. */
export const repeatPassword =
  (password: string, allowEmpty: boolean): Validator =>
  (text) => {
    if (!allowEmpty && text.length === 0) return validators.password(text);
    return text === password ? undefined : 'Password Tidak Sama, Ulangi Lagi';
  };

/** Runs each field's rule: the messages by field, or null when every field passes. */
export function validateForm<K extends string>(
  fields: Record<K, { text: string; rule?: Validator }>,
): Partial<Record<K, string>> | null {
  const messages: Partial<Record<K, string>> = {};
  let failed = false;
  for (const key of Object.keys(fields) as K[]) {
    const { text, rule } = fields[key];
    const message = rule?.(text);
    if (message !== undefined) {
      messages[key] = message;
      failed = true;
    }
  }
  return failed ? messages : null;
}
