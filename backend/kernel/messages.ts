/*
 * Picks the customer's language from an "Accept-Language" header and translates error messages
 * into it. The plugin ties the two together: before execution it resolves the language from the
 * request context, and afterwards it rebuilds each error with its translated message. The English
 * text is itself the lookup key, so code that throws errors needs no knowledge of languages, but
 * rewording a message there without changing its key here makes it come out in English.
 */
import { GraphQLError, type ExecutionResult } from 'graphql';

// The customer's language. The app sends "Accept-Language" with every request; the back end
// answers the messages a customer reads, and the articles, in that language, English otherwise.

export const LANGUAGES = ['en', 'mn', 'id', 'vi'] as const;
/**
 * Derived from the array, so adding a language there widens this type and lets the translations
 * below carry it, while `languageOf` starts accepting it.
 */
export type Language = (typeof LANGUAGES)[number];

/** The first supported language of an "Accept-Language" header, by weight; English when none is. */
export function languageOf(header: string | null | undefined): Language {
  // A missing header becomes an empty string, which splits into one part with an empty tag; the
  // filter drops it and the answer falls through to English.
  const ranges = (header ?? '')
    .split(',')
    .map((part, index) => {
      // Trimming first matters because headers often put a space after the comma, as in `fr,
      // id;q=0.3`.
      const [tag, ...params] = part.trim().split(';');
      // Yields the first well-formed `q` as text. The text "0" is truthy, so `find(Boolean)` keeps
      // it and the zero weight can exclude the range below; converting to a number before this
      // step would lose it and give the range weight 1.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      // Only the primary subtag counts: `mn-MN` becomes `mn`. A range without a readable `q`
      // weighs 1. `index` remembers the header position, which settles equal weights in favour of
      // the earlier range.
      return { language: tag.trim().toLowerCase().split('-')[0], weight: q ? Number(q) : 1, index };
    })
    .filter((range) => range.language && range.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  // The ranges are already in order of preference, so the first supported one wins. For
  // `fr-FR,vi;q=0.5,en;q=0.7` the order is fr (1), en (0.7), vi (0.5); fr is skipped and `en` is
  // chosen. The cast lets `includes` take an arbitrary string.
  const found = ranges.find((range) => (LANGUAGES as readonly string[]).includes(range.language));
  return (found?.language as Language | undefined) ?? 'en';
}

/**
 * English is excluded because the key already holds that text; `Partial` allows an entry to lack a
 * language, which `localize` covers.
 */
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
  'The purchase amount must be a number above 0.': {
    mn: 'Худалдан авалтын дүн 0-ээс их тоо байх ёстой.',
    id: 'Jumlah pembelian harus berupa angka di atas 0.',
    vi: 'Số tiền mua hàng phải là một số lớn hơn 0.',
  },
  'The purchase amount is above the largest one taken, 1,000,000,000.': {
    mn: 'Худалдан авалтын дүн хүлээн авах хамгийн их дүн болох 1,000,000,000-аас давсан байна.',
    id: 'Jumlah pembelian melebihi batas terbesar yang diterima, 1.000.000.000.',
    vi: 'Số tiền mua hàng vượt quá mức lớn nhất được chấp nhận, 1.000.000.000.',
  },
  'You have no purchase limit available.': {
    mn: 'Танд ашиглах боломжтой худалдан авалтын эрх алга байна.',
    id: 'Anda tidak memiliki limit pembelian yang tersedia.',
    vi: 'Bạn không còn hạn mức mua hàng khả dụng.',
  },
  'This plan takes no advance payment: choose it for a purchase within your available amount.': {
    mn: 'Энэ төлөвлөгөө урьдчилгаа төлбөргүй: боломжит дүнгийнхээ хүрээнд хийх худалдан авалтад сонгоно уу.',
    id: 'Paket ini tanpa uang muka: pilih untuk pembelian dalam jumlah yang tersedia.',
    vi: 'Gói này không có khoản trả trước: hãy chọn cho giao dịch mua trong số tiền khả dụng.',
  },
  'The amount is above what the purchase still owes.': {
    mn: 'Дүн нь худалдан авалтын үлдэгдэл төлбөрөөс их байна.',
    id: 'Jumlahnya melebihi sisa tagihan pembelian.',
    vi: 'Số tiền vượt quá số còn nợ của giao dịch mua.',
  },
  'Coins can be sent only for an amount worth at least 50,000 tögrög at the current rate.': {
    mn: 'Зоосыг одоогийн ханшаар 50,000 төгрөгөөс доошгүй үнийн дүнгээр л илгээх боломжтой.',
    id: 'Koin hanya dapat dikirim untuk jumlah senilai minimal 50.000 tögrög dengan kurs saat ini.',
    vi: 'Chỉ có thể gửi xu với số lượng trị giá ít nhất 50.000 tögrög theo tỷ giá hiện tại.',
  },
  'Enter an amount above 0': {
    mn: '0-ээс их дүн оруулна уу',
    id: 'Masukkan jumlah di atas 0',
    vi: 'Nhập số tiền lớn hơn 0',
  },
  'The picture must be a JPEG or PNG image of at most 10 MB.': {
    mn: 'Зураг нь 10 MB-аас ихгүй JPEG эсвэл PNG файл байх ёстой.',
    id: 'Gambar harus berupa file JPEG atau PNG berukuran paling besar 10 MB.',
    vi: 'Ảnh phải là tệp JPEG hoặc PNG có dung lượng tối đa 10 MB.',
  },
};

/** A message in the customer's language, or as it is when no translation exists. */
export function localize(message: string, language: Language): string {
  if (language === 'en') return message;
  // The match is exact, including punctuation and the final full stop. Messages built with a value
  // inside, such as the invalid cursor one, have no entry and pass through unchanged.
  return MESSAGES[message]?.[language] ?? message;
}

/** A yoga plugin that answers every error of a request in the language its context names. */
export function localizedErrors<C extends { locale: string | null }>() {
  return {
    onExecute({ args }: { args: { contextValue: C } }) {
      // Resolved once per execution and kept in the closure, so all errors of one answer share a
      // language. A null locale counts as English.
      const language = languageOf(args.contextValue.locale);
      // Without a returned hook the result is left untouched, which spares English requests the
      // rebuilding below.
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
          // Results without an `errors` array, such as a successful answer or a stream, are left
          // as they are.
          if (!done || typeof done !== 'object' || !Array.isArray(done.errors)) return;
          // The spread keeps `data` and other fields, so a partly successful answer loses nothing.
          // Each error is built anew with its path, positions and extensions carried over;
          // dropping `extensions` would strip codes such as `UNAUTHENTICATED` that the app relies
          // on.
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
