/** Dutch texts. Dutch is the fallback catalogue: every key the app looks up lives here. */
export const nl = {
  // Tabs and headers
  login: 'Aanmelden',
  settings: 'Instellingen',
  discover: 'Aanbod',
  myPass: 'Mijn pas',
  goBack: 'Terug',
  favourites: 'Bewaard',

  // Update prompts
  'update.smallDescription': 'Er is een <b>nieuwe versie</b> van de app beschikbaar.',
  'update.bigDescription':
    'Er is een <b>nieuwe versie</b> van de app beschikbaar. We maakten hem nog <b>gebruiksvriendelijker</b>, zodat jij vlot op pad kan met je Orvela.',
  'update.header': 'Nieuwe update!',
  'update.showQRCode': 'Niet nu, toon mijn QR-code',
  'update.toStore': 'Update de app',

  // Offline notice
  'offline.notice': 'Geen verbinding. Wat je ziet, is misschien niet meer actueel.',

  // Login
  cantLogin: 'Problemen met aanmelden?',
  loginDescription:
    'Meld je aan met je Lumid om verder te gaan. Dit hoef je maar een keer te doen, nadien blijf je automatisch aangemeld.',
  gettingYourInformation: 'We checken jouw gegevens',
  iHaveNoOrvela: 'Ik heb nog geen Orvela',

  // Session
  sessionLost: 'Sessie verlopen',
  pleaseLoginAgain: 'Gelieve opnieuw in te loggen',

  // Home
  fetchingPassholder: 'We checken jouw gegevens.',
  errorFetchingPassholder: 'Oeps, er liep iets mis.',
  tryAgain: 'Probeer het opnieuw',
  noOrvela: 'Je hebt een geregistreerde Orvela nodig om deze app te gebruiken. ',
  cantFindOrvela:
    'We kunnen <b>geen Orvela-abonnement</b> van jou terugvinden met <b>{{email}}</b>.',
  orderOrvela: 'Koop de Orvela',
  whyIsMyPassNotFound: 'Waar is mijn Orvela naartoe?',

  // Pass card and QR code
  cardNumber: 'Kaartnummer',
  validUntil: 'Geldig tot en met',
  pressQRCodeToEnlarge: 'Tik op de QR-code om te vergroten',
  noQrCode: 'Geen QR-code: je Orvela heeft nog geen digitale kaart.',
  qrCodeDescription:
    'Dit is jouw digitale Orvela. Laat de QR-code zien aan de balie van het museum wanneer je op bezoek gaat.',
  expiredOrvelaDescription:
    '<b>Je abonnement is vervallen.</b> Tik hier om je abonnement te verlengen.',
  unknown: 'Onbekend',
  close: 'Sluiten',
  'a11y.enlargeQrCode': 'Toon de QR-code groot',
  'a11y.qrCode': 'QR-code van je Orvela',
  'a11y.shareEvent': 'Deel deze tentoonstelling',
  'a11y.shareMuseum': 'Deel dit museum',

  // Exhibitions
  lastChance: 'Laatste kans',
  new: 'Nieuw',
  theme: 'Thema',
  search: 'Zoek museum of tentoonstelling',
  clearSearch: 'Zoekterm wissen',
  'a11y.searchTerm': 'Zoekterm: {{term}}',
  locationSearch: 'In heel België',
  current: 'In de buurt',
  'eventsScreen.nothingFoundTitle': 'Hmm, niets te vinden',
  'eventsScreen.nothingFoundDescription':
    'We konden geen tentoonstellingen terugvinden. Probeer je eens met een andere zoekopdracht?',
  openSettingsTitle: 'Geef toestemming om je locatie te gebruiken',
  openSettingsDescription:
    'Om het aanbod in de buurt te tonen, hebben we je locatie nodig. Ga naar de instellingen van je smartphone en geef aan dat de app jouw locatie mag gebruiken.',
  openSettings: 'Open je instellingen',
  cancel: 'Annuleren',

  // Exhibition list item
  eventDate: '{{fromDate}} - {{toDate}}',
  eventExhibition: 'In {{museumName}}, {{city}}',
  permanentEvent: 'Permanente tentoonstelling',
  temporarilyClosed: 'Tijdelijk gesloten',
  finished: 'Afgelopen',

  // Theme sheet
  chooseTheme: 'Kies een thema',
  allThemes: "Alle thema's",

  // Free search
  searchEvent: 'Zoeken',
  searchTerm: 'Zoeken naar',
  startSearch:
    'Op zoek naar een specifieke tentoonstelling of een museum? Typ de naam in de balk hierboven.',

  // Location picker
  searchLocation: 'Zoek een gemeente of stad',
  noLocationTitle: 'Hmm, niets te vinden',
  noLocationDescription:
    'We konden geen gemeente of stad terugvinden. Probeer je eens met een andere zoekopdracht?',
  detectMyLocation: 'Detecteer mijn huidige locatie',
  currentLocation: 'Geselecteerde locatie:',
  searchIn: 'Zoeken in de buurt van',
  erase: 'Wissen',

  // Exhibition detail
  event: 'Tentoonstelling',
  expo: 'Tentoonstelling',
  readMore: 'Lees meer',
  readLess: 'Lees minder',
  tempClosed: 'Tijdelijk gesloten',
  information: 'Informatie',
  eventInformation: 'Praktische informatie',
  favouriteAdded: 'toegevoegd aan je bewaarde tentoonstellingen',
  advantage: 'Extra voordelen',
  'eventDetail.save': 'Bewaar deze tentoonstelling',
  'eventDetail.unsave': 'Verwijder uit je bewaarde tentoonstellingen',
  shareLinkCopied: 'De link is gekopieerd.',
  shareLinkNotCopied: 'De link kon niet gekopieerd worden. Kopieer hem hier:',

  // Detail cards
  visitWhen: 'Wanneer bezoeken?',
  openinghours: 'Openingsuren',
  openingHour: ' van {{from}} tot {{until}}',
  monday: 'Maandag',
  tuesday: 'Dinsdag',
  wednesday: 'Woensdag',
  thursday: 'Donderdag',
  friday: 'Vrijdag',
  saturday: 'Zaterdag',
  sunday: 'Zondag',
  entrance: 'Toegangsprijs',
  free: 'Gratis',
  freeText: 'met je Orvela',
  museumTextOne: 'Met de Orvela ga je',
  museumTextTwo: 'gratis',
  museumTextThree:
    'of met fikse korting naar deze en een heleboel andere tentoonstellingen in ons land.',
  renewOrvela: 'Hernieuw je Orvela',
  openMaps: 'Toon op kaart',
  trainStation: 'Dichtsbijzijnde treinstation:',
  discoveryTitle: 'Geniet van 50% korting op je treinreis!',
  discoveryText:
    'Met je Orvela krijg je vijf treinreizen heen en terug aan halve prijs naar een museum naar keuze.',
  discovery: 'Naar je kortingscodes',
  exclusive: 'Exclusief met je Orvela',
  untill: 'Geldig tot en met',

  // Museum detail
  museum: 'Museum',
  contact: 'Contact',
  exhibitions: 'Tentoonstellingen',
  facilities: 'Faciliteiten',
  noEvents:
    'Er is momenteel geen tijdelijke tentoonstelling, maar je kan er meestal wel een permanente tentoonstelling bezoeken.',

  // Favourites
  savedEvents: 'Bewaarde tentoonstellingen',
  ongoing: 'Lopende',
  noFavouritesAddedTitle: 'Je hebt nog geen tentoonstellingen bewaard.',
  noFavouritesAdded:
    'Graag je verlanglijstje vullen? Bekijk alle lopende tentoonstellingen in het overzicht en tik op het hartje rechts boven om er een te bewaren.',
  noEndedFavourites:
    'De tentoonstellingen die je bewaard hebt, maar ondertussen afgelopen zijn, komen hier terecht.',

  // Onboarding
  welcome: 'Welkom',
  continueInLanguage: 'Doorgaan in het Nederlands',
  allowAnalytics: 'Oké, ik begrijp het.',
  appAnalyticsHeader: 'Gebruiksvoorwaarden',
  appAnalyticsDescription:
    'We verzamelen automatisch enkele gebruiksgegevens om de Orvela en deze app verder te verbeteren.',
  appAnalyticsMoreInfo: 'Bekijk onze gebruiksvoorwaarden en privacybeleid.',

  // Settings
  language: 'Taal',
  chooseLanguage: 'Kies je taal',
  'language.nl': 'Nederlands',
  'language.fr': 'Français',
  aboutThisApp: 'Over deze app',
  myOrvela: 'Beheer je abonnement',
  faq: 'Veelgestelde vragen',
  logout: 'Afmelden',

  // About and analytics
  'analytics.disclaimer':
    'We hechten veel belang aan de privacy van onze gebruikers en het gebruik van persoonlijke data. \n\nOntdek meer in onze <link value="conditionsOrvela">Algemene voorwaarden</link> en het <link value="privacyPolicy">privacybeleid</link>.',
  permission: 'Toestemming',
  appVersion: 'App versie',
  appConditions: 'Gebruiksvoorwaarden',
  links: 'Links',
  privacyPolicy: 'Privacybeleid',
  checkForUpdates: 'Controleer op updates',
  privacySettings: 'Analytics en privacy',

  // Opening now, ending soon, the calendar and reminders
  'opening.openNow': 'Nu open tot {{time}}',
  'opening.opensLaterToday': 'Vandaag open vanaf {{time}}',
  'opening.closedTodayOpensOn': 'Vandaag gesloten, open op {{day}} om {{time}}',
  'opening.closedNowOpensOn': 'Nu gesloten, open op {{day}} om {{time}}',
  'opening.temporarilyClosed': 'Het museum is tijdelijk gesloten',
  'opening.notYetOpen': 'Nog niet open (vanaf {{date}})',
  'opening.finished': 'Afgelopen',
  'opening.short.openNow': 'Open tot {{time}}',
  'opening.short.opensLaterToday': 'Open vanaf {{time}}',
  'opening.short.closedToday': 'Vandaag gesloten',
  'opening.short.closedNow': 'Nu gesloten',
  'opening.short.notYetOpen': 'Vanaf {{date}}',
  'opening.today': '(vandaag)',
  'endingSoon.lastDay': 'Laatste dag',
  'endingSoon.oneDayLeft': 'Nog 1 dag',
  'endingSoon.daysLeft': 'Nog {{count}} dagen',
  'endingSoon.tabOne': 'Bewaard, 1 tentoonstelling eindigt binnen een week',
  'endingSoon.tabMany': 'Bewaard, {{count}} tentoonstellingen eindigen binnen een week',
  'calendar.add': 'Zet de laatste dag in je agenda',
  'calendar.title': 'Laatste dag: {{name}}',
  'calendar.alarm': 'Nog een week: {{name}}',
  'calendar.failed': 'De agenda kon niet geopend worden. Probeer het later opnieuw.',
  'reminders.title': 'Herinneringen',
  'reminders.description':
    'Een melding een week voor en op de laatste dag van je bewaarde tentoonstellingen, en een maand voor je Orvela vervalt.',
  'reminders.refused':
    'Meldingen staan uit voor deze app. Zet ze aan in de instellingen van je telefoon om herinneringen te krijgen.',
  'reminders.unavailable': 'Herinneringen konden niet aangezet worden. Probeer het later opnieuw.',
  'reminders.weekLeftTitle': 'Nog een week',
  'reminders.weekLeftBody': '{{name}} loopt nog tot en met {{date}}.',
  'reminders.lastDayTitle': 'Laatste dag',
  'reminders.lastDayBody': 'Vandaag is de laatste dag van {{name}}.',
  'reminders.passTitle': 'Je Orvela vervalt binnenkort',
  'reminders.passBody': 'Je abonnement loopt tot en met {{date}}. Hernieuw het op tijd.',

  // Kept in the catalogue for texts that are not shown at the moment
  moreInfoAboutOrvela: 'Meer info over de Orvela',
  dashboard: 'Overzicht',
  appName: 'Orvela',
  'update.forceMessage': 'Om de app verder te gebruiken, moet je de update installeren. ',
  buyOrvela: 'Koop een Orvela',
  practicalInformation: 'Praktische informatie',
  selected: ' Geselecteerd',
  detectLocation: 'Detecteer locatie',

  // The web app's own words, pictures that fail and links to what is gone
  openSettingsDescriptionWeb:
    'Om het aanbod in de buurt te tonen, hebben we je locatie nodig. Sta in je browser toe dat deze site je locatie gebruikt (meestal via het slotje naast het adres) en probeer het opnieuw.',
  'gone.eventTitle': 'Deze tentoonstelling bestaat niet meer',
  'gone.eventDescription':
    'De link die je volgde, leidt naar een tentoonstelling die niet meer in ons aanbod staat. In het aanbod vind je wat er nu te zien is.',
  'gone.museumTitle': 'Dit museum staat niet meer in ons aanbod',
  'gone.museumDescription':
    'De link die je volgde, leidt naar een museum dat niet meer in ons aanbod staat. In het aanbod vind je de musea en tentoonstellingen van nu.',
  'gone.toDiscover': 'Naar het aanbod',
  'webUpdate.checking': 'Bezig met controleren op updates',
  'webUpdate.upToDate': 'Je hebt de nieuwste versie van de app.',
  'webUpdate.readyTitle': 'Nieuwe versie klaar',
  'webUpdate.readyMessage':
    'Er staat een nieuwe versie van de app klaar. Wil je ze nu laden? Anders neemt ze het over wanneer je de app de volgende keer opent.',
  'webUpdate.loadNow': 'Nu laden',
  'webUpdate.later': 'Later',
  'webUpdate.failed':
    'We konden niet nagaan of er een nieuwe versie is. Controleer je verbinding en probeer het opnieuw.',
} as const;
