import { GraphQLError, type ExecutionResult } from 'graphql';

// The customer's language. The app sends "Accept-Language" with every request; the back end
// answers the messages a customer reads, and the articles, in that language, English otherwise.

export const LANGUAGES = ['en', 'mn', 'id', 'vi'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The first supported language of an "Accept-Language" header, by weight; English when none is. */
export function languageOf(header: string | null | undefined): Language {
  const ranges = (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { language: tag.trim().toLowerCase().split('-')[0], weight: q ? Number(q) : 1, index };
    })
    .filter((range) => range.language && range.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  const found = ranges.find((range) => (LANGUAGES as readonly string[]).includes(range.language));
  return (found?.language as Language | undefined) ?? 'en';
}

type Translations = Partial<Record<Exclude<Language, 'en'>, string>>;

// English message → its other languages. A message missing here, or a language missing for it,
// is answered in English.
const MESSAGES: Record<string, Translations> = {
  'The verification code is incorrect.': {
    mn: 'Баталгаажуулах код буруу байна.',
    id: 'Kode verifikasi salah.',
    vi: 'Mã xác minh không đúng.',
  },
  'The verification code has expired. Please request a new one.': {
    mn: 'Баталгаажуулах кодын хугацаа дууссан байна. Шинэ код авна уу.',
    id: 'Kode verifikasi sudah kedaluwarsa. Silakan minta kode baru.',
    vi: 'Mã xác minh đã hết hạn. Vui lòng yêu cầu mã mới.',
  },
  'The verification has expired. Please start again.': {
    mn: 'Баталгаажуулалтын хугацаа дууссан байна. Дахин эхлүүлнэ үү.',
    id: 'Verifikasi sudah kedaluwarsa. Silakan mulai lagi.',
    vi: 'Phiên xác minh đã hết hạn. Vui lòng bắt đầu lại.',
  },
  'Passwords do not match.': {
    mn: 'Нууц үг таарахгүй байна.',
    id: 'Kata sandi tidak cocok.',
    vi: 'Mật khẩu không khớp.',
  },
  "New password doesn't match": {
    mn: 'Шинэ нууц үг таарахгүй байна',
    id: 'Kata sandi baru tidak cocok',
    vi: 'Mật khẩu mới không khớp',
  },
  'The password is too weak.': {
    mn: 'Нууц үг хэт сул байна.',
    id: 'Kata sandi terlalu lemah.',
    vi: 'Mật khẩu quá yếu.',
  },
  'The new password is too weak.': {
    mn: 'Шинэ нууц үг хэт сул байна.',
    id: 'Kata sandi baru terlalu lemah.',
    vi: 'Mật khẩu mới quá yếu.',
  },
  'Your current password is incorrect.': {
    mn: 'Одоогийн нууц үг буруу байна.',
    id: 'Kata sandi Anda saat ini salah.',
    vi: 'Mật khẩu hiện tại không đúng.',
  },
  'Phone number is invalid': {
    mn: 'Утасны дугаар буруу байна',
    id: 'Nomor telepon tidak valid',
    vi: 'Số điện thoại không hợp lệ',
  },
  'This phone number is already registered.': {
    mn: 'Энэ утасны дугаар бүртгэлтэй байна.',
    id: 'Nomor telepon ini sudah terdaftar.',
    vi: 'Số điện thoại này đã được đăng ký.',
  },
  'This email address is already registered.': {
    mn: 'Энэ и-мэйл хаяг бүртгэлтэй байна.',
    id: 'Alamat email ini sudah terdaftar.',
    vi: 'Địa chỉ email này đã được đăng ký.',
  },
  'No account uses this email address.': {
    mn: 'Энэ и-мэйл хаягаар бүртгэлтэй хэрэглэгч олдсонгүй.',
    id: 'Tidak ada akun yang menggunakan alamat email ini.',
    vi: 'Không có tài khoản nào dùng địa chỉ email này.',
  },
  'No account uses this phone number.': {
    mn: 'Энэ утасны дугаараар бүртгэлтэй хэрэглэгч олдсонгүй.',
    id: 'Tidak ada akun yang menggunakan nomor telepon ini.',
    vi: 'Không có tài khoản nào dùng số điện thoại này.',
  },
  'Please choose your region again.': {
    mn: 'Бүс нутгаа дахин сонгоно уу.',
    id: 'Silakan pilih wilayah Anda lagi.',
    vi: 'Vui lòng chọn lại khu vực của bạn.',
  },
  'Please confirm your phone number again.': {
    mn: 'Утасны дугаараа дахин баталгаажуулна уу.',
    id: 'Silakan konfirmasi nomor telepon Anda lagi.',
    vi: 'Vui lòng xác nhận lại số điện thoại của bạn.',
  },
  'Please confirm your email address again.': {
    mn: 'И-мэйл хаягаа дахин баталгаажуулна уу.',
    id: 'Silakan konfirmasi alamat email Anda lagi.',
    vi: 'Vui lòng xác nhận lại địa chỉ email của bạn.',
  },
  'This channel is not available.': {
    mn: 'Энэ сувгаар илгээх боломжгүй байна.',
    id: 'Saluran ini tidak tersedia.',
    vi: 'Kênh này không khả dụng.',
  },
  'There is no contact for this channel.': {
    mn: 'Энэ сувагт бүртгэлтэй холбоо барих мэдээлэл алга.',
    id: 'Tidak ada kontak untuk saluran ini.',
    vi: 'Không có thông tin liên hệ cho kênh này.',
  },
  'You need to sign in first': {
    mn: 'Эхлээд нэвтэрнэ үү',
    id: 'Silakan masuk terlebih dahulu',
    vi: 'Vui lòng đăng nhập trước',
  },
};

/** A message in the customer's language, or as it is when no translation exists. */
export function localize(message: string, language: Language): string {
  if (language === 'en') return message;
  return MESSAGES[message]?.[language] ?? message;
}

/** A yoga plugin that answers every error of a request in the language its context names. */
export function localizedErrors<C extends { locale: string | null }>() {
  return {
    onExecute({ args }: { args: { contextValue: C } }) {
      const language = languageOf(args.contextValue.locale);
      if (language === 'en') return undefined;
      return {
        onExecuteDone({
          result,
          setResult,
        }: {
          result: unknown;
          setResult: (result: ExecutionResult) => void;
        }) {
          const done = result as ExecutionResult;
          if (!done || typeof done !== 'object' || !Array.isArray(done.errors)) return;
          setResult({
            ...done,
            errors: done.errors.map(
              (error) =>
                new GraphQLError(localize(error.message, language), {
                  nodes: error.nodes,
                  source: error.source,
                  positions: error.positions,
                  path: error.path,
                  originalError: error.originalError,
                  extensions: error.extensions,
                }),
            ),
          });
        },
      };
    },
  };
}
