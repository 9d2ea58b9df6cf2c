export const translationKz: Record<string, string> = {
  // Header, search field and shared views
  noResults: 'Іс-шара табылмады',
  refresh: 'Жаңарту',
  // Home page, city choice, live feed
  somethingWentWrong: 'Дәл қазір істен шығуы',
  plivantoLive: 'Пливанто Live',
  // Events, sessions, reviews, sale reminder, venues
  authToReview: 'Пікір қалдыру үшін жүйеге :кіріңіз:',
  // Seat choice, sale form and payment
  maxNumberOfPlaces: '5 билеттен артық алуға мүмкін емес',
  bonusLabel: 'Б',
  iinDesc: 'ЖСН енгізіңіз: XXXXXXXXXXXX',
  iinInvalid: 'ЖСН пішімі: XXXXXXXXXXXX',
  skiPassDesc: 'Өткізіп жіберуді енгізіңіз: «XXXXXXXX-XXX-XXX»',
  skiPassInvalid: 'Пішім мысалдағыдай болуы керек: «XXXXXXXX-XXX-XXX»',
  // My tickets and ticket view
  authLogout: 'Сессия аяқталды. Қайталану\nкөрсетілген.',
  // Refund form and donation
  minDonation: 'Минималды қайырымдылық 1000',
  // Sign-in, registration, code confirmation, password restore
  loginError: 'Дұрыс емес нөмір немесе құпия сөз',
  passwordInvalid:
    'Құпия сөз өрісі сандарды, кіші әріптерді және ағылшын әріптерін қоса алғанда кемінде 8 таңбадан тұруы керек.',
  signInLoyaltyError:
    'Қазіргі уақытта авторизация жүйесі\nқолжетімсіз. Кейінірек қайталап көріңіз.',
  // Profile, profile edit, avatar, birthday calendar, password change
  male: 'Е',
  female: 'Ә',
  permissiblePhotoSize: 'Фотоның рұқсат етілген өлшемі - 1 МБ-дан асып тұрмасыз',
  // Currency signs and short written forms
  KZT: '₸',
  KGS: '⊆',
  UZS: 'Soʻm',
  TJS: 'SM',
  KZTALT: 'тг.',
  KGSALT: 'сом.',
  UZSALT: 'сум.',
  TJSALT: 'смн.',
  // Language names, written in each language
  kz: 'Қазақ тілі',
  ru: 'Русский',
  en: 'English',
  // Countries of the profile
  kzC: 'Қазақстан',
  kgC: 'Қырғызстан',
  ruC: 'Ресей',
  tjC: 'Тәжікстан',
  uzC: 'Өзбекстан',
  // Kinds of show
  children: 'Балаларға арналған',
  museum: 'Музей',
  business: 'Бизнес',
  season: 'Абонемент',
  master: 'Мастер-класс',
  tour: 'Тур',
  sport: 'Спорттық іс-шаралар',
  circus: 'Цирктік қойылым',
  performance: 'Театр қойылымы',
  concert: 'Концерт',
  film: 'Фильм',
  fitness: 'Фитнес',
  event: 'Оқиға',
  // Avatar check
  tooLargeFileError: 'Файл өте үлкен. 1 МБ-дан аз болатын файлды жүктеу сұрау едіңіз',
  invalidFormatError:
    'Қате формат. Пожалуйста, жүктеу үшін файлды png,\njpg, jpeg форматтауынан таңдаңыз',
  // Server error sentences: each key is the sentence exactly as the server sends it
  'new password should not be the same as the old one':
    'Жаңа құпия сөз бұрыңғы құпия сөзбен сәйкес келмеу керек',
  'password copy does not match password': 'Құпия сөздер сәйкес келмейді',
  'otp confirmation failed': 'Бір реттік құпия сөзді растау қателігі',
  'user with same phone number already exists': 'бұл нөмірмен қолданушы тіркелген',
  'user with same email already exists': 'бұл поштамен қолданушы тіркелген',
  'user with same nickname already exists': 'бұл никнейммен қолданушы тіркелген',
  'could not flush user': 'қолданушыны жою мүмкін емес',
  'nickname can not be empty': 'никнейм жолы бос болуы мүмкін емес',
  'nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)':
    'никнейм (a-z) әріптерін, (0-9) сандарын, нүкте (.) және астыңғы сызық (_) ',
  'not enough bonuses': 'бонус жеткіліксіз',
  'data not found': 'ақпарат табылмады',
  'SMS has already been sent': 'SMS жіберілді',
  'invalid phone number': 'телефон нөмер қате',
  'authentication failed': 'кіру мүмкін емес',
  'you do not have a permission for this operation': 'бұл операцияға сізге рұқсат жоқ',
  'incorrect email or password': 'қате телефон нөмері немесе құпиясөз',
  'user not found': 'қолданушы табылмады',
  'invalid input data: ...': 'ақпарат қате енгізілді',
  'user with same credentials already exists': 'бұл ақпарапен қолданушы тіркелген',
  "nickname contains '@' sign": 'никнейм «@» белгісі болмау қажет',
  'wrong old password': 'Ескі құпия сөз қате енгізілді',
  'image size exceeds 1MB': 'сүрет мөлшері 1Мб артық',
  'token is not valid': 'токен жарамсыз',
  'one_time_token is not valid': 'бір реттік токен жарамсыз',
  'access_token was granted for another app': 'access_token был выдан другому приложению',
  'email extraction failed': 'поштаны шығару  қателігі',
  'error sending email': 'поштаны жіберу қателігі',
  // Offline check
  connectToInternet: 'Ғаламтор желісімен қосылғаныңызді тексеріңіз',
};

export default translationKz;
