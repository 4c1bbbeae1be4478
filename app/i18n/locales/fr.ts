import type { nl } from './nl';

type FrenchCatalogue = Record<keyof typeof nl | 'analyticsAndPrivacy' | 'saved', string>;

/** French texts: every Dutch key, plus two that only the French catalogue carries. */
export const fr = {
  // Tabs and headers
  login: 'Se connecter',
  settings: 'Paramètres',
  discover: 'Découvrir',
  myPass: 'Mon pass',
  goBack: 'Retour',
  favourites: 'Favoris',

  // Update prompts
  'update.smallDescription': 'Une <b>nouvelle version</b> de l’app est disponible.',
  'update.bigDescription':
    'Une <b>nouvelle version</b> de l’app est disponible. Nous l’avons rendue encore <b>plus conviviale</b> pour que vous puissiez facilement utiliser votre Orvela.',
  'update.header': 'Nouvelle mise à jour !',
  'update.showQRCode': 'Pas maintenant, montrez mon code QR',
  'update.toStore': 'Mettez à jour l’app',

  // Offline notice
  'offline.notice': 'Pas de connexion. Ce que vous voyez n’est peut-être plus à jour.',

  // Login
  cantLogin: 'Des problèmes pour vous connecter ?',
  loginDescription:
    'Enregistrez-vous avec votre Lumid pour continuer. Vous ne devez le faire qu’une seule fois, après quoi vous resterez automatiquement connecté(e).',
  gettingYourInformation: 'Nous vérifions vos données',
  iHaveNoOrvela: 'Je n’ai pas encore de Orvela',

  // Session
  sessionLost: 'Session expirée',
  pleaseLoginAgain: 'Veuillez vous reconnecter',

  // Home
  fetchingPassholder: 'Nous vérifions vos données.',
  errorFetchingPassholder: 'Oups, une erreur s’est produite.',
  tryAgain: 'Veuillez réessayer',
  noOrvela: 'Vous devez disposer d’un Orvela enregistré pour utiliser cette app.',
  cantFindOrvela:
    'Nous ne retrouvons <b>pas d’abonnement au Orvela</b> à votre nom avec <b>{{email}}</b>.',
  orderOrvela: 'Achetez le Orvela',
  whyIsMyPassNotFound: 'Où est passé mon Orvela ?',

  // Pass card and QR code
  cardNumber: 'Numéro de carte',
  validUntil: 'Valable jusqu’au',
  pressQRCodeToEnlarge: 'Touchez le code QR pour l’agrandir',
  noQrCode: 'Pas de code QR : votre Orvela n’a pas encore de carte digitale.',
  qrCodeDescription:
    'Voici votre Orvela digital. Présentez le code QR à l’accueil du musée lors de votre visite.',
  expiredOrvelaDescription:
    '<b>Votre abonnement a expiré.</b> Appuyez ici pour renouveler votre abonnement.',
  unknown: 'Inconnu',
  close: 'Fermer',
  'a11y.enlargeQrCode': 'Afficher le code QR en grand',
  'a11y.qrCode': 'Code QR de votre Orvela',
  'a11y.shareEvent': 'Partager cette exposition',
  'a11y.shareMuseum': 'Partager ce musée',

  // Exhibitions
  lastChance: 'Dernière chance',
  new: 'Nouveau',
  theme: 'Thème',
  search: 'Chercher un musée ou une exposition',
  clearSearch: 'Effacer la recherche',
  'a11y.searchTerm': 'Terme de recherche : {{term}}',
  locationSearch: 'Toute la Belgique',
  current: 'Près de vous',
  'eventsScreen.nothingFoundTitle': "Hmm, nous n'avons rien trouvé",
  'eventsScreen.nothingFoundDescription':
    "Nous n'avons pu trouver aucun expo correspondant à votre recherche. Essayer une nouvelle recherche?",
  openSettingsTitle: "Autoriser l'app à utiliser votre position",
  openSettingsDescription:
    "Pour montrer les musées et expositions autour de vous, nous avons besoin de votre position. Aller dans les préférences de votre smartphone et donnez à l'app l'accés à votre position.",
  openSettings: 'Ouvrir vos préférences',
  cancel: 'Annuler',

  // Exhibition list item
  eventDate: '{{fromDate}} - {{toDate}}',
  eventExhibition: '{{museumName}}, {{city}}',
  permanentEvent: 'Exposition permanente',
  temporarilyClosed: 'Temporairement fermé',
  finished: 'Passées',

  // Theme sheet
  chooseTheme: 'Choisissez un thème',
  allThemes: 'Tous les thèmes',

  // Free search
  searchEvent: 'Rechercher',
  searchTerm: 'Chercher',
  startSearch:
    'Vous cherchez une exposition ou un musée en particulier ? Tapez son nom dans la barre ci-dessus.',

  // Location picker
  searchLocation: 'Cherchez une commune ou une ville',
  noLocationTitle: "Hmm, nous n'avons rien trouvé",
  noLocationDescription:
    "Nous n'avons pu trouver aucune ville ou commune à votre recherche. Essayer une nouvelle recherche?",
  detectMyLocation: 'Détecter ma position actuelle',
  currentLocation: 'Lieu sélectionné :',
  searchIn: 'Chercher autour de ',
  erase: 'Effacer',

  // Exhibition detail
  event: 'Exposition',
  expo: 'Exposition',
  readMore: 'Lire plus',
  readLess: 'Lire moins',
  tempClosed: 'Fermé',
  information: 'Informations',
  eventInformation: 'Informations pratiques',
  favouriteAdded: "Ajoutée à votre sélection d'expos",
  advantage: 'Avantages supplémentaires',
  'eventDetail.save': "Ajouter à votre sélection d'expos",
  'eventDetail.unsave': "Retirer de votre sélection d'expos",
  shareLinkCopied: 'Le lien a été copié.',
  shareLinkNotCopied: 'Le lien n’a pas pu être copié. Copiez-le ici :',

  // Detail cards
  visitWhen: 'Quand visiter ?',
  openinghours: 'Heures d’ouverture',
  openingHour: ' de {{from}} à {{until}}',
  monday: 'Lundi',
  tuesday: 'Mardi',
  wednesday: 'Mercredi',
  thursday: 'Jeudi',
  friday: 'Vendredi',
  saturday: 'Samedi',
  sunday: 'Dimanche',
  entrance: 'Prix d’entrée',
  free: 'Gratuit',
  freeText: 'avec votre Orvela',
  museumTextOne: 'Avec le Orvela, vous visitez',
  museumTextTwo: 'gratuitement',
  museumTextThree: 'ou à prix réduit cette exposition et bien d’autres dans tout le pays.',
  renewOrvela: 'Renouvelez votre Orvela',
  openMaps: 'Voir sur la carte',
  trainStation: 'Gare la plus proche :',
  discoveryTitle: 'Profitez de 50 % de réduction sur votre voyage en train !',
  discoveryText:
    'Avec votre Orvela, vous recevez cinq trajets aller-retour en train à moitié prix vers le musée de votre choix.',
  discovery: 'Vers vos codes de réduction',
  exclusive: 'Exclusif avec votre Orvela',
  untill: 'Valable jusqu’au',

  // Museum detail
  museum: 'Musée',
  contact: 'Contact',
  exhibitions: 'Expositions',
  facilities: 'Équipements',
  noEvents:
    'Il n’y a actuellement aucune exposition temporaire, mais vous pouvez généralement y visiter une exposition permanente.',

  // Favourites
  savedEvents: 'Expositions sauvegardées',
  ongoing: 'En cours',
  noFavouritesAddedTitle: 'Vous n’avez pas encore sauvegardé d’exposition.',
  noFavouritesAdded:
    'Envie de remplir votre liste ? Parcourez toutes les expositions en cours dans l’aperçu et touchez le cœur en haut à droite pour en sauvegarder une.',
  noEndedFavourites:
    'Les expositions que vous avez sauvegardées mais qui sont terminées entre-temps apparaissent ici.',

  // Onboarding
  welcome: 'Bienvenue',
  continueInLanguage: 'Continuer en français',
  allowAnalytics: 'D’accord, je comprends.',
  appAnalyticsHeader: 'Conditions d’utilisation',
  appAnalyticsDescription:
    'Nous collectons automatiquement quelques données d’utilisation pour améliorer encore le Orvela et cette app.',
  appAnalyticsMoreInfo:
    'Consultez nos conditions d’utilisation et notre politique de confidentialité.',

  // Settings
  language: 'Langue',
  chooseLanguage: 'Choisissez votre langue',
  'language.nl': 'Nederlands',
  'language.fr': 'Français',
  aboutThisApp: 'À propos de cette app',
  myOrvela: 'Gérer votre abonnement',
  faq: 'Questions fréquentes',
  logout: 'Se déconnecter',

  // About and analytics
  'analytics.disclaimer':
    'Nous attachons une grande importance à la vie privée de nos utilisateurs et à l\'utilisation des données personnelles.\n\nPour en savoir plus, consultez nos <link value="conditionsOrvela">Conditions d\'utilisation</link> et la <link value="privacyPolicy">Politique de confidentialité</link> .',
  permission: 'Autorisation',
  appVersion: 'Version de l’app',
  appConditions: 'Conditions d’utilisation',
  links: 'Liens',
  privacyPolicy: 'Politique de confidentialité',
  checkForUpdates: 'Rechercher des mises à jour',
  privacySettings: 'Analytique et confidentialité',

  // Opening now, ending soon, the calendar and reminders
  'opening.openNow': 'Ouvert maintenant jusqu’à {{time}}',
  'opening.opensLaterToday': 'Ouvert aujourd’hui à partir de {{time}}',
  'opening.closedTodayOpensOn': 'Fermé aujourd’hui, ouvert {{day}} à {{time}}',
  'opening.closedNowOpensOn': 'Fermé maintenant, ouvert {{day}} à {{time}}',
  'opening.temporarilyClosed': 'Le musée est temporairement fermé',
  'opening.notYetOpen': 'Pas encore ouvert (à partir du {{date}})',
  'opening.finished': 'Terminé',
  'opening.short.openNow': 'Ouvert jusqu’à {{time}}',
  'opening.short.opensLaterToday': 'Ouvert à partir de {{time}}',
  'opening.short.closedToday': 'Fermé aujourd’hui',
  'opening.short.closedNow': 'Fermé maintenant',
  'opening.short.notYetOpen': 'À partir du {{date}}',
  'opening.today': '(aujourd’hui)',
  'endingSoon.lastDay': 'Dernier jour',
  'endingSoon.oneDayLeft': 'Encore 1 jour',
  'endingSoon.daysLeft': 'Encore {{count}} jours',
  'endingSoon.tabOne': 'Favoris, 1 exposition se termine dans la semaine',
  'endingSoon.tabMany': 'Favoris, {{count}} expositions se terminent dans la semaine',
  'calendar.add': 'Ajouter le dernier jour à votre agenda',
  'calendar.title': 'Dernier jour : {{name}}',
  'calendar.alarm': 'Plus qu’une semaine : {{name}}',
  'calendar.failed': 'L’agenda n’a pas pu être ouvert. Réessayez plus tard.',
  'reminders.title': 'Rappels',
  'reminders.description':
    'Une notification une semaine avant et le dernier jour de vos expositions favorites, et un mois avant la fin de votre Orvela.',
  'reminders.refused':
    'Les notifications sont désactivées pour cette app. Activez-les dans les réglages de votre téléphone pour recevoir des rappels.',
  'reminders.unavailable': 'Les rappels n’ont pas pu être activés. Réessayez plus tard.',
  'reminders.weekLeftTitle': 'Plus qu’une semaine',
  'reminders.weekLeftBody': '{{name}} est encore à voir jusqu’au {{date}} inclus.',
  'reminders.lastDayTitle': 'Dernier jour',
  'reminders.lastDayBody': 'C’est aujourd’hui le dernier jour de {{name}}.',
  'reminders.passTitle': 'Votre Orvela expire bientôt',
  'reminders.passBody':
    'Votre abonnement est valable jusqu’au {{date}} inclus. Renouvelez-le à temps.',

  // Kept in the catalogue for texts that are not shown at the moment
  moreInfoAboutOrvela: 'Plus d’infos sur le Orvela',
  dashboard: 'Aperçu',
  appName: 'Orvela',
  'update.forceMessage': 'Pour continuer à utiliser l’app, vous devez installer la mise à jour.',
  buyOrvela: 'Achetez un Orvela',
  practicalInformation: 'Informations pratiques',
  selected: ' Sélectionné',
  detectLocation: 'Détecter la position',

  // Only in French
  analyticsAndPrivacy: 'Analytique et confidentialité',
  saved: 'Sauvegardé',

  // The web app's own words, pictures that fail and links to what is gone
  openSettingsDescriptionWeb:
    'Pour montrer les musées et expositions autour de vous, nous avons besoin de votre position. Autorisez ce site à utiliser votre position dans votre navigateur (souvent via le cadenas à côté de l’adresse), puis réessayez.',
  'gone.eventTitle': 'Cette exposition n’existe plus',
  'gone.eventDescription':
    'Le lien que vous avez suivi mène à une exposition qui ne fait plus partie de notre offre. Découvrez dans l’offre ce qui est à voir maintenant.',
  'gone.museumTitle': 'Ce musée ne fait plus partie de notre offre',
  'gone.museumDescription':
    'Le lien que vous avez suivi mène à un musée qui ne fait plus partie de notre offre. Découvrez dans l’offre les musées et expositions du moment.',
  'gone.toDiscover': 'Voir l’offre',
  'webUpdate.checking': 'Recherche de mises à jour en cours',
  'webUpdate.upToDate': 'Vous avez la dernière version de l’app.',
  'webUpdate.readyTitle': 'Nouvelle version prête',
  'webUpdate.readyMessage':
    'Une nouvelle version de l’app est prête. Voulez-vous la charger maintenant ? Sinon, elle prendra le relais à la prochaine ouverture de l’app.',
  'webUpdate.loadNow': 'Charger maintenant',
  'webUpdate.later': 'Plus tard',
  'webUpdate.failed':
    'Nous n’avons pas pu vérifier s’il existe une nouvelle version. Vérifiez votre connexion et réessayez.',
} as const satisfies FrenchCatalogue;
