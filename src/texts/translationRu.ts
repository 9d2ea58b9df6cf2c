export const translationRu: Record<string, string> = {
  // Header, search field and shared views
  noResults: 'События не найдены',
  refresh: 'Обновить',
  // Home page, city choice, live feed
  somethingWentWrong: 'Что-то пошло не так(',
  plivantoLive: 'Пливанто Live',
  // Events, sessions, reviews, sale reminder, venues
  authToReview: ':Авторизируйтесь,: чтобы оставить отзыв',
  // Seat choice, sale form and payment
  maxNumberOfPlaces: 'Нельзя купить больше 5 билетов',
  bonusLabel: 'Б',
  iinDesc: 'Введите ИИН: XXXXXXXXXXXX',
  iinInvalid: 'Формат ИИН: XXXXXXXXXXXX',
  skiPassDesc: 'Введите Skipass: XXXXXXXX-XXX-XXX',
  skiPassInvalid: 'Формат должен быть как в примере: «XXXXXXXX-XXX-XXX»',
  // My tickets and ticket view
  authLogout: 'Время сессии истекло. Необходима\nповторная авторизация.',
  // Refund form and donation
  minDonation: 'Минимальное пожертвование 1000',
  // Sign-in, registration, code confirmation, password restore
  loginError: 'Неверный телефон или пароль',
  passwordInvalid:
    'Пароль должен содержать минимум 8 символов, включая цифры, строчные и заглавные английские буквы',
  signInLoyaltyError:
    'На данный момент система\nавторизации недоступна. Пожалуйста,\nпопробуйте позднее.',
  // Profile, profile edit, avatar, birthday calendar, password change
  male: 'М',
  female: 'Ж',
  permissiblePhotoSize: 'Допустимый размер фото - не более 1 МБ',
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
  kzC: 'Казахстан',
  kgC: 'Кыргызстан',
  ruC: 'Россия',
  tjC: 'Таджикистан',
  uzC: 'Узбекистан',
  // Kinds of show
  children: 'Детям',
  museum: 'Музей',
  business: 'Бизнес',
  season: 'Абонемент',
  master: 'Мастер-класс',
  tour: 'Тур',
  sport: 'Спортивное мероприятие',
  circus: 'Цирковое представление',
  performance: 'Театральное представление',
  concert: 'Концерт',
  film: 'Фильм',
  fitness: 'Фитнес',
  event: 'Событие',
  eventt: '',
  // Avatar check
  tooLargeFileError: 'Файл слишком большой. Загрузите файл до 1 МБ',
  invalidFormatError: 'Недопустимый формат. Загрузите файл в формате png,\njpg, jpeg',
  // Server error sentences: each key is the sentence exactly as the server sends it
  'new password should not be the same as the old one':
    'Новый пароль не должен совпадать со старым',
  'password copy does not match password': 'Пароли не совпадают',
  'otp confirmation failed': 'Неверный код',
  'user with same phone number already exists': 'Пользователь с таким номером уже существует',
  'user with same email already exists': 'Пользователь с таким почтовым адресом уже существует',
  'user with same nickname already exists': 'Пользователь с таким никнеймом уже существует',
  'could not flush user': 'Невозможно удалить пользователя',
  'nickname can not be empty': 'Поле никнейма не может быть пустым',
  'nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)':
    'Никнейм может содержать буквы (a-z), цифры (0-9), точки (.) и подчеркивания (_)',
  'not enough bonuses': 'Недостаточно бонусов',
  'data not found': 'Данные не найдены',
  'SMS has already been sent': 'SMS уже было отправлено',
  'invalid phone number': 'Неверный номер телефона',
  'authentication failed': 'Аутентификация не удалась',
  'you do not have a permission for this operation': 'У вас нет разрешения на данную операцию',
  'incorrect email or password': 'Неверный номер телефона или пароль',
  'user not found': 'Пользователь не найден',
  'invalid input data: ...': 'Неверно введены данные',
  'user with same credentials already exists': 'Пользователь с такими данными уже существует',
  "nickname contains '@' sign": 'Никнейм не должен содержать знак "@"',
  'wrong old password': 'Старый пароль введен неверно',
  'image size exceeds 1MB': 'Размер изображения превышает 1Мб',
  'token is not valid': 'Токен недействителен',
  'one_time_token is not valid': 'Одноразовый токен недействителен',
  'access_token was granted for another app': 'Access_token был выдан другому приложению',
  'email extraction failed': 'Ошибка извлечения почтового адреса',
  'error sending email': 'Ошибка отправки почты',
  // Offline check
  connectToInternet: 'Вероятно соединение с Интернетом провалено',
};

export default translationRu;
