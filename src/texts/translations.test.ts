/*
 * Compares table entries with texts written out here, so that a change of wording in a fixed text
 * has to be made in two places on purpose. One list fixes a key in all three languages, a second
 * fixes texts in English only, and the message for a wrong old password is checked by pattern
 * instead. The tables are read directly, without i18n, so language switching and the handling of
 * separators in keys play no part; lookup.test.ts covers those. A key that appears in neither list
 * and isn't the old password message goes unchecked here, so adding a new text needs no row.
 */
import { translationEn, translationKz, translationRu } from '.';

/**
 * Keyed by language code, so that a test can pick a table by name. The rows of fixedTexts follow
 * the order English, Russian, Kazakh, which differs from the order ru, en, kz in
 * textForms.test.ts; mind this when copying a row from one to the other.
 */
const tables = { en: translationEn, ru: translationRu, kz: translationKz };

// Texts that screens compare, lay out or quote elsewhere; they must stay exactly as they are
// (trailing and double blanks, line breaks and symbols included). `undefined`: the table lacks the key.
const fixedTexts: [string, string | undefined, string | undefined, string | undefined][] = [
  ['KZT', '₸', '₸', '₸'],
  ['KGS', '⊆', '⊆', '⊆'],
  ['UZS', 'Soʻm', 'Soʻm', 'Soʻm'],
  ['TJS', 'SM', 'SM', 'SM'],
  ['KZTALT', 'tg.', 'тг.', 'тг.'],
  ['KGSALT', 'som.', 'сом.', 'сом.'],
  ['UZSALT', 'sum.', 'сум.', 'сум.'],
  ['TJSALT', 'sm.', 'смн.', 'смн.'],
  ['children', 'Children', 'Детям', 'Балаларға арналған'],
  ['museum', 'Museum', 'Музей', 'Музей'],
  ['business', 'Business', 'Бизнес', 'Бизнес'],
  ['season', 'Season pass', 'Абонемент', 'Абонемент'],
  ['master', 'Master-class', 'Мастер-класс', 'Мастер-класс'],
  ['tour', 'Tour', 'Тур', 'Тур'],
  ['sport', 'Sport', 'Спортивное мероприятие', 'Спорттық іс-шаралар'],
  ['circus', 'Circus', 'Цирковое представление', 'Цирктік қойылым'],
  ['performance', 'Performance', 'Театральное представление', 'Театр қойылымы'],
  ['concert', 'Concert', 'Концерт', 'Концерт'],
  ['film', 'Movie', 'Фильм', 'Фильм'],
  ['fitness', 'Fitness', 'Фитнес', 'Фитнес'],
  ['event', 'Event', 'Событие', 'Оқиға'],
  ['eventt', undefined, '', undefined],
  ['kz', 'Қазақ тілі', 'Қазақ тілі', 'Қазақ тілі'],
  ['ru', 'Русский', 'Русский', 'Русский'],
  ['en', 'English', 'English', 'English'],
  ['kzC', 'Kazakhstan', 'Казахстан', 'Қазақстан'],
  ['kgC', 'Kyrgyzstan', 'Кыргызстан', 'Қырғызстан'],
  ['ruC', 'Russia', 'Россия', 'Ресей'],
  ['tjC', 'Tajikistan', 'Таджикистан', 'Тәжікстан'],
  ['uzC', 'Uzbekistan', 'Узбекистан', 'Өзбекстан'],
  [
    'new password should not be the same as the old one',
    'New password should not coincide with the old one',
    'Новый пароль не должен совпадать со старым',
    'Жаңа құпия сөз бұрыңғы құпия сөзбен сәйкес келмеу керек',
  ],
  [
    'password copy does not match password',
    'Passwords do not match',
    'Пароли не совпадают',
    'Құпия сөздер сәйкес келмейді',
  ],
  [
    'otp confirmation failed',
    'One-time password confirmation failed',
    'Неверный код',
    'Бір реттік құпия сөзді растау қателігі',
  ],
  [
    'user with same phone number already exists',
    'User with same phone number already exists',
    'Пользователь с таким номером уже существует',
    'бұл нөмірмен қолданушы тіркелген',
  ],
  [
    'user with same email already exists',
    'User with same email already exists',
    'Пользователь с таким почтовым адресом уже существует',
    'бұл поштамен қолданушы тіркелген',
  ],
  [
    'user with same nickname already exists',
    'User with same nickname already exists',
    'Пользователь с таким никнеймом уже существует',
    'бұл никнейммен қолданушы тіркелген',
  ],
  [
    'could not flush user',
    'Could not delete user',
    'Невозможно удалить пользователя',
    'қолданушыны жою мүмкін емес',
  ],
  [
    'nickname can not be empty',
    'Nickname can not be empty',
    'Поле никнейма не может быть пустым',
    'никнейм жолы бос болуы мүмкін емес',
  ],
  [
    'nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)',
    'Nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)',
    'Никнейм может содержать буквы (a-z), цифры (0-9), точки (.) и подчеркивания (_)',
    'никнейм (a-z) әріптерін, (0-9) сандарын, нүкте (.) және астыңғы сызық (_) ',
  ],
  ['not enough bonuses', 'Not enough bonuses', 'Недостаточно бонусов', 'бонус жеткіліксіз'],
  ['data not found', 'Data not found', 'Данные не найдены', 'ақпарат табылмады'],
  [
    'SMS has already been sent',
    'SMS has already been sent',
    'SMS уже было отправлено',
    'SMS жіберілді',
  ],
  ['invalid phone number', 'Invalid phone number', 'Неверный номер телефона', 'телефон нөмер қате'],
  [
    'authentication failed',
    'Authentication failed',
    'Аутентификация не удалась',
    'кіру мүмкін емес',
  ],
  [
    'you do not have a permission for this operation',
    'You do not have a permission for this operation',
    'У вас нет разрешения на данную операцию',
    'бұл операцияға сізге рұқсат жоқ',
  ],
  [
    'incorrect email or password',
    'Incorrect phone number or password',
    'Неверный номер телефона или пароль',
    'қате телефон нөмері немесе құпиясөз',
  ],
  ['user not found', 'User not found', 'Пользователь не найден', 'қолданушы табылмады'],
  [
    'invalid input data: ...',
    'Invalid input data',
    'Неверно введены данные',
    'ақпарат қате енгізілді',
  ],
  [
    'user with same credentials already exists',
    'User with same credentials already exists',
    'Пользователь с такими данными уже существует',
    'бұл ақпарапен қолданушы тіркелген',
  ],
  [
    "nickname contains '@' sign",
    "Nickname contains '@' sign",
    'Никнейм не должен содержать знак "@"',
    'никнейм «@» белгісі болмау қажет',
  ],
  [
    'image size exceeds 1MB',
    'Image size exceeds 1MB',
    'Размер изображения превышает 1Мб',
    'сүрет мөлшері 1Мб артық',
  ],
  ['token is not valid', 'Token is not valid', 'Токен недействителен', 'токен жарамсыз'],
  [
    'one_time_token is not valid',
    'One time token is not valid',
    'Одноразовый токен недействителен',
    'бір реттік токен жарамсыз',
  ],
  [
    'access_token was granted for another app',
    'Access_token was granted for another app',
    'Access_token был выдан другому приложению',
    'access_token был выдан другому приложению',
  ],
  [
    'email extraction failed',
    'Email extraction failed',
    'Ошибка извлечения почтового адреса',
    'поштаны шығару  қателігі',
  ],
  [
    'error sending email',
    'Error sending email',
    'Ошибка отправки почты',
    'поштаны жіберу қателігі',
  ],
  [
    'connectToInternet',
    'Check your internet connection',
    'Вероятно соединение с Интернетом провалено',
    'Ғаламтор желісімен қосылғаныңызді тексеріңіз',
  ],
  ['somethingWentWrong', 'Something went wrong(', 'Что-то пошло не так(', 'Дәл қазір істен шығуы'],
  ['refresh', 'Refresh', 'Обновить', 'Жаңарту'],
  ['noResults', 'Events not found', 'События не найдены', 'Іс-шара табылмады'],
  ['plivantoLive', 'Plivanto Live', 'Пливанто Live', 'Пливанто Live'],
  [
    'authToReview',
    ':Log in: to leave a review',
    ':Авторизируйтесь,: чтобы оставить отзыв',
    'Пікір қалдыру үшін жүйеге :кіріңіз:',
  ],
  [
    'maxNumberOfPlaces',
    'You cannot buy more than 5 tickets per order',
    'Нельзя купить больше 5 билетов',
    '5 билеттен артық алуға мүмкін емес',
  ],
  [
    'minDonation',
    'Minimum donation of 1000',
    'Минимальное пожертвование 1000',
    'Минималды қайырымдылық 1000',
  ],
  [
    'permissiblePhotoSize',
    'Permissible photo size - not exceeding 1 MB',
    'Допустимый размер фото - не более 1 МБ',
    'Фотоның рұқсат етілген өлшемі - 1 МБ-дан асып тұрмасыз',
  ],
  [
    'tooLargeFileError',
    'File is too large. Please upload a file under 1 MB',
    'Файл слишком большой. Загрузите файл до 1 МБ',
    'Файл өте үлкен. 1 МБ-дан аз болатын файлды жүктеу сұрау едіңіз',
  ],
  [
    'invalidFormatError',
    'Invalid format. Please upload a file in the format of png,\njpg, jpeg',
    'Недопустимый формат. Загрузите файл в формате png,\njpg, jpeg',
    'Қате формат. Пожалуйста, жүктеу үшін файлды png,\njpg, jpeg форматтауынан таңдаңыз',
  ],
  [
    'passwordInvalid',
    'The Password field must contain at least 8 characters, including numbers, lowercase and uppercase English letters',
    'Пароль должен содержать минимум 8 символов, включая цифры, строчные и заглавные английские буквы',
    'Құпия сөз өрісі сандарды, кіші әріптерді және ағылшын әріптерін қоса алғанда кемінде 8 таңбадан тұруы керек.',
  ],
  [
    'passwordEdgeBlank',
    'The password must not begin or end with a space',
    'Пароль не должен начинаться или заканчиваться пробелом',
    'Құпия сөз бос орыннан басталмауы және аяқталмауы керек',
  ],
  [
    'iinDesc',
    'Enter IIN: XXXXXXXXXXXX',
    'Введите ИИН: XXXXXXXXXXXX',
    'ЖСН енгізіңіз: XXXXXXXXXXXX',
  ],
  [
    'iinInvalid',
    'IIN format: XXXXXXXXXXXX',
    'Формат ИИН: XXXXXXXXXXXX',
    'ЖСН пішімі: XXXXXXXXXXXX',
  ],
  [
    'skiPassDesc',
    'Enter Skipass: XXXXXXXX-XXX-XXX',
    'Введите Skipass: XXXXXXXX-XXX-XXX',
    'Өткізіп жіберуді енгізіңіз: «XXXXXXXX-XXX-XXX»',
  ],
  [
    'skiPassInvalid',
    'The format should be as in the example: «XXXXXXXX-XXX-XXX»',
    'Формат должен быть как в примере: «XXXXXXXX-XXX-XXX»',
    'Пішім мысалдағыдай болуы керек: «XXXXXXXX-XXX-XXX»',
  ],
  [
    'loginError',
    'Incorrect phone number or password',
    'Неверный телефон или пароль',
    'Дұрыс емес нөмір немесе құпия сөз',
  ],
  [
    'signInLoyaltyError',
    'The authorization system is currently\nunavailable. Please try again later.',
    'На данный момент система\nавторизации недоступна. Пожалуйста,\nпопробуйте позднее.',
    'Қазіргі уақытта авторизация жүйесі\nқолжетімсіз. Кейінірек қайталап көріңіз.',
  ],
  [
    'authLogout',
    'Session has expired. Reauthentication\nis required.',
    'Время сессии истекло. Необходима\nповторная авторизация.',
    'Сессия аяқталды. Қайталану\nкөрсетілген.',
  ],
  ['male', 'M', 'М', 'Е'],
  ['female', 'F', 'Ж', 'Ә'],
  ['bonusLabel', 'B', 'Б', 'Б'],
];

// English texts that screens fix, and the English country names of the phone country list.
const fixedEnglishTexts: [string, string][] = [
  ['saleConfirmExpired', 'Your time has expired.\nPlease try selecting seats again!'],
  ['noSeats', 'Full house'],
  ['phoneNumberKz', 'Kazakhstan'],
  ['phoneNumberRu', 'Russia'],
  ['phoneNumberUz', 'Uzbekistan'],
  ['phoneNumberKy', 'Kyrgyzstan'],
  ['phoneNumberTj', 'Tajikistan'],
  ['phoneNumberAu', 'Australia'],
  ['phoneNumberAt', 'Austria'],
  ['phoneNumberBy', 'Belarus'],
  ['phoneNumberCa', 'Canada'],
  ['phoneNumberCn', 'China'],
  ['phoneNumberCz', 'Czech Republic'],
  ['phoneNumberDk', 'Denmark'],
  ['phoneNumberFi', 'Finland'],
  ['phoneNumberFr', 'France'],
  ['phoneNumberGe', 'Georgia'],
  ['phoneNumberDe', 'Germany'],
  ['phoneNumberGr', 'Greece'],
  ['phoneNumberIl', 'Israel'],
  ['phoneNumberIt', 'Italy'],
  ['phoneNumberJp', 'Japan'],
  ['phoneNumberJo', 'Jordan'],
  ['phoneNumberLv', 'Latvia'],
  ['phoneNumberLt', 'Lithuania'],
  ['phoneNumberMy', 'Malaysia'],
  ['phoneNumberNl', 'Netherlands'],
  ['phoneNumberNz', 'New Zealand'],
  ['phoneNumberNo', 'Norway'],
  ['phoneNumberPl', 'Poland'],
  ['phoneNumberSg', 'Singapore'],
  ['phoneNumberKr', 'South Korea'],
  ['phoneNumberEs', 'Spain'],
  ['phoneNumberSe', 'Sweden'],
  ['phoneNumberCh', 'Switzerland'],
  ['phoneNumberTw', 'Taiwan'],
  ['phoneNumberTh', 'Thailand'],
  ['phoneNumberTr', 'Turkey'],
  ['phoneNumberTm', 'Turkmenistan'],
  ['phoneNumberUa', 'Ukraine'],
  ['phoneNumberAe', 'United Arab Emirates'],
  ['phoneNumberGb', 'United Kingdom'],
  ['phoneNumberVn', 'Vietnam'],
  ['phoneNumberUs', 'United States'],
];

// The comparison is exact, so characters that look alike still count as different: "M" for male is
// a Latin letter in the English column and a Cyrillic one in the Russian column, and the "ʻ" in
// "Soʻm" is not a plain apostrophe. Retyping such a text by hand can break a test with no visible
// difference; copying it is the surer way.
describe('fixed texts', () => {
  // Each row is spread over the four parameters, with the key first. %j prints the key in JSON
  // quotes, which keeps keys that are whole sentences, with colons, dots or apostrophes of their
  // own, easy to tell from the rest of the test name.
  it.each(fixedTexts)('%j reads exactly as fixed', (key, en, ru, kz) => {
    // Comparing all three at once makes a failure show every language of the key together. A key
    // the table lacks reads as undefined, although the Record type calls it a string, and that is
    // not equal to an empty text. For "eventt" the expected list is [undefined, '', undefined]:
    // giving the English table an empty "eventt" would fail here, and so would removing the
    // Russian one. The difference matters on screen, since lookup.test.ts expects the empty text
    // in Russian but the key itself in the other two languages.
    expect([tables.en[key], tables.ru[key], tables.kz[key]]).toEqual([en, ru, kz]);
  });

  // These rows say nothing about Russian or Kazakh. The country keys don't all follow the usual
  // two-letter codes: Kyrgyzstan is under phoneNumberKy here but under kgC among the profile
  // countries, so a key should be copied, not derived. Names held under both kinds of key, such as
  // Kazakhstan under phoneNumberKz and kzC, are separate entries, and changing one leaves the
  // other as it was. %j writes the line break of saleConfirmExpired as \n, which keeps the test
  // name on one line.
  it.each(fixedEnglishTexts)('%s is %j in English', (key, text) => {
    // A missing key gives undefined and fails, so this checks presence as well as wording.
    expect(translationEn[key]).toBe(text);
  });
});

// This key has no row in fixedTexts. Its wording may change as long as it still says that the old
// password is the wrong one, which is what the user needs to know to correct the right field.
describe('"wrong old password"', () => {
  // `as const` keeps the language codes as literal types, so that they can index the tables, and
  // keeps each pattern typed as a RegExp instead of a mix of string and RegExp. The patterns
  // ignore case and aren't anchored: /старый пароль введен неверно/i accepts "Старый пароль введен
  // неверно" with its capital, and would accept further words before or after it.
  it.each([
    ['en', /old password is incorrect/i],
    ['ru', /старый пароль введен неверно/i],
    ['kz', /ескі құпия сөз қате/i],
  ] as const)('says in %s that the old password is wrong', (lang, saysOldIsWrong) => {
    const text = tables[lang]['wrong old password'];
    // A table without the key fails here, since toMatch accepts only a string.
    expect(text).toMatch(saysOldIsWrong);
    // The server has two different sentences about the old password: one when the old password
    // given is wrong, one when the new password repeats it. Their translations must differ, or the
    // user couldn't tell which of the two happened. In Russian they are "Старый пароль введен
    // неверно" and "Новый пароль не должен совпадать со старым". The pattern alone would not rule
    // out one shared text that covers both cases.
    expect(text).not.toBe(tables[lang]['new password should not be the same as the old one']);
  });
});
