// Texts written for the devstack's seed: fictional museums and exhibitions in both languages.

export type Pair = { nl: string; fr: string };

/**
 * The intersection yields one flat object, so an entry carries `key`, `nl` and `fr` side by side
 * and can be passed wherever a `Pair` is expected. The key is what subjects store, while the two
 * labels are only text: rewording a label leaves every reference intact, but renaming a key means
 * changing each `themes` list that holds it. Because `key` is a plain `string`, the compiler
 * checks neither that keys are unique nor that a reference to one exists.
 */
export type ThemeSource = { key: string } & Pair;

/**
 * Keys must stay unique, since the `themes` lists in `SUBJECTS` point here by key and a duplicate
 * would make such a reference ambiguous. Each of the sixteen themes is used by at least one
 * subject, but 'nature', 'archaeology', 'music' and 'war' hang on a single one: drop the
 * Vredesmuseum entry, for example, and 'war' has no museum kind left. The annotation widens the
 * keys to `string`, so a union of the literal keys cannot be derived from this constant.
 * `readonly` guards the array at compile time only; nothing is frozen at run time.
 */
export const THEMES: readonly ThemeSource[] = [
  { key: 'fine-arts', nl: 'Schone kunsten', fr: 'Beaux-arts' },
  { key: 'contemporary', nl: 'Hedendaagse kunst', fr: 'Art contemporain' },
  { key: 'history', nl: 'Geschiedenis', fr: 'Histoire' },
  { key: 'heritage', nl: 'Erfgoed', fr: 'Patrimoine' },
  { key: 'science', nl: 'Wetenschap en techniek', fr: 'Sciences et techniques' },
  { key: 'nature', nl: 'Natuur', fr: 'Nature' },
  { key: 'design', nl: 'Design en mode', fr: 'Design et mode' },
  { key: 'photography', nl: 'Fotografie', fr: 'Photographie' },
  { key: 'archaeology', nl: 'Archeologie', fr: 'Archéologie' },
  { key: 'music', nl: 'Muziek', fr: 'Musique' },
  { key: 'literature', nl: 'Literatuur en strips', fr: 'Littérature et BD' },
  { key: 'children', nl: 'Voor kinderen', fr: 'Pour enfants' },
  { key: 'industry', nl: 'Industrieel erfgoed', fr: 'Patrimoine industriel' },
  { key: 'war', nl: 'Oorlog en vrede', fr: 'Guerre et paix' },
  { key: 'religion', nl: 'Religieuze kunst', fr: 'Art religieux' },
  { key: 'folk', nl: 'Volkscultuur', fr: 'Culture populaire' },
];

/**
 * Unlike themes, facilities have no key, so an entry can be told apart only by its position or its
 * text; reordering or rewording matters to whatever relies on either. Both languages are required
 * even when the word is the same, as with 'Vestiaire' and 'Parking'. Labels are distinct within
 * each language, which takes some care in French: 'Parking' is the car park, and the bicycle shed
 * is therefore 'Parking vélos' rather than a second 'Parking'.
 */
export const FACILITIES: readonly Pair[] = [
  { nl: 'Cafetaria', fr: 'Cafétéria' },
  { nl: 'Museumshop', fr: 'Boutique du musée' },
  { nl: 'Rolstoeltoegankelijk', fr: 'Accessible en fauteuil roulant' },
  { nl: 'Vestiaire', fr: 'Vestiaire' },
  { nl: 'Lift', fr: 'Ascenseur' },
  { nl: 'Audiogids', fr: 'Audioguide' },
  { nl: 'Kinderparcours', fr: 'Parcours enfants' },
  { nl: 'Parking', fr: 'Parking' },
  { nl: 'Fietsenstalling', fr: 'Parking vélos' },
  { nl: 'Gratis wifi', fr: 'Wifi gratuit' },
];

/**
 * Describes a kind of museum rather than one particular museum: no town, address or identifier is
 * stored, so the same subject can serve for several towns. All fields are mandatory, but the type
 * accepts empty arrays. The entries in `SUBJECTS` keep a stricter rule, with two or three themes
 * and two to four topics each, so picking a first element from either list finds one. Since `nl`
 * and `fr` sit at the top level, a subject also fits structurally wherever a `Pair` is accepted,
 * and then stands for its name stem.
 */
export type SubjectSource = {
  /** Name stem of the museum; the town is added to it. */
  nl: string;
  /**
   * Holds the customary French name, not a word-for-word rendering of the Dutch one:
   * 'Zilvermuseum' is paired with "Musée de l'Orfèvrerie" and 'Stedelijk Museum' with 'Musée
   * communal'. One stem therefore cannot be computed from the other, and both have to be edited
   * together. French stems may contain accents, spaces and apostrophes, as in "Musée d'Histoire
   * naturelle", so they need normalising before use in anything restricted to plain ASCII.
   */
  fr: string;
  /**
   * Holds values of `ThemeSource.key`, not labels. For example, ['fine-arts', 'history'] resolves
   * through `THEMES` to 'Schone kunsten' and 'Geschiedenis' in Dutch, and to 'Beaux-arts' and
   * 'Histoire' in French. A misspelt key still compiles because the element type is `string`, so
   * check new entries against `THEMES` by hand. No subject lists the same key twice; keep it that
   * way, or a subject would be linked to one theme two times.
   */
  themes: readonly string[];
  /** Subjects of its exhibitions. */
  topics: readonly Pair[];
  /** What the collection holds, for the descriptions ("een collectie …" / "une collection …"). */
  collection: Pair;
};

/**
 * Collection phrases start in lower case and have no final full stop, because they continue a
 * sentence: "een collectie" plus 'kant, klossen en patronen'. The French ones leave out the
 * linking word, and some begin with a vowel sound, such as 'objets' or 'orfèvrerie', where "de"
 * has to become "d'". Topics are the first halves of exhibition titles, hence their capital, and
 * `ANGLES` supplies the lower-case second halves. With sixteen angles, a subject with two topics
 * allows 2 × 16 = 32 different titles and one with four allows 64; asking for more from one
 * subject must repeat a title.
 */
export const SUBJECTS: readonly SubjectSource[] = [
  {
    nl: 'Museum voor Schone Kunsten',
    fr: 'Musée des Beaux-Arts',
    themes: ['fine-arts', 'history'],
    collection: {
      nl: 'schilderijen en beelden van de vijftiende eeuw tot vandaag',
      fr: 'peintures et sculptures du quinzième siècle à nos jours',
    },
    topics: [
      { nl: 'Portretten', fr: 'Portraits' },
      { nl: 'Landschappen van de Schelde', fr: "Paysages de l'Escaut" },
      { nl: 'Vlaamse primitieven', fr: 'Primitifs flamands' },
      { nl: 'Het stille leven', fr: 'La nature morte' },
    ],
  },
  {
    nl: 'Stedelijk Museum',
    fr: 'Musée communal',
    themes: ['history', 'heritage'],
    collection: {
      nl: 'voorwerpen die het verhaal van de stad vertellen',
      fr: "objets qui racontent l'histoire de la ville",
    },
    topics: [
      { nl: 'De stad in kaart', fr: 'La ville en cartes' },
      { nl: 'Gilden en ambachten', fr: 'Guildes et métiers' },
      { nl: 'Feest op de markt', fr: 'Fête sur la place' },
      { nl: 'Honderd jaar tram', fr: 'Cent ans de tram' },
    ],
  },
  {
    nl: 'Glasmuseum',
    fr: 'Musée du Verre',
    themes: ['design', 'heritage'],
    collection: { nl: 'glaswerk uit vijf eeuwen', fr: 'verrerie de cinq siècles' },
    topics: [
      { nl: 'Glasblazers', fr: 'Souffleurs de verre' },
      { nl: 'Kristal en licht', fr: 'Cristal et lumière' },
      { nl: 'Gebrandschilderd glas', fr: 'Vitraux' },
    ],
  },
  {
    nl: 'Kantmuseum',
    fr: 'Musée de la Dentelle',
    themes: ['design', 'folk'],
    collection: { nl: 'kant, klossen en patronen', fr: 'dentelles, fuseaux et patrons' },
    topics: [
      { nl: 'Kantklossen', fr: 'La dentelle aux fuseaux' },
      { nl: 'Kant in de mode', fr: 'La dentelle dans la mode' },
      { nl: 'Naald en draad', fr: 'Fil et aiguille' },
    ],
  },
  {
    nl: 'Textielmuseum',
    fr: 'Musée du Textile',
    themes: ['industry', 'design'],
    collection: {
      nl: 'weefgetouwen, stalen en werkkleding',
      fr: 'métiers à tisser, échantillons et vêtements de travail',
    },
    topics: [
      { nl: 'Het vlas', fr: 'Le lin' },
      { nl: 'Stoffen met een verhaal', fr: 'Des tissus qui racontent' },
      { nl: 'De weverij', fr: 'Le tissage' },
    ],
  },
  {
    nl: 'Spoorwegmuseum',
    fr: 'Musée du Rail',
    themes: ['science', 'industry'],
    collection: { nl: 'locomotieven, rijtuigen en seinen', fr: 'locomotives, voitures et signaux' },
    topics: [
      { nl: 'Stoom', fr: 'La vapeur' },
      { nl: 'Reizen in de jaren vijftig', fr: 'Voyager dans les années cinquante' },
      { nl: 'Stations van België', fr: 'Gares de Belgique' },
    ],
  },
  {
    nl: 'Mijnmuseum',
    fr: 'Musée de la Mine',
    themes: ['industry', 'history'],
    collection: {
      nl: 'gereedschap en getuigenissen van mijnwerkers',
      fr: "outils et témoignages d'anciens mineurs",
    },
    topics: [
      { nl: 'Zwart goud', fr: "L'or noir" },
      { nl: 'Leven in de cité', fr: 'Vivre à la cité' },
      { nl: 'Onder de grond', fr: 'Sous la terre' },
    ],
  },
  {
    nl: 'Natuurhistorisch Museum',
    fr: "Musée d'Histoire naturelle",
    themes: ['nature', 'science', 'children'],
    collection: {
      nl: 'fossielen, mineralen en opgezette dieren',
      fr: 'fossiles, minéraux et animaux naturalisés',
    },
    topics: [
      { nl: 'Dinosaurussen', fr: 'Dinosaures' },
      { nl: 'Vogels van de Kempen', fr: 'Oiseaux de Campine' },
      { nl: 'Het bos', fr: 'La forêt' },
      { nl: 'Insecten', fr: 'Insectes' },
    ],
  },
  {
    nl: 'Fotomuseum',
    fr: 'Musée de la Photographie',
    themes: ['photography', 'contemporary'],
    collection: { nl: 'camera’s, afdrukken en negatieven', fr: 'appareils, tirages et négatifs' },
    topics: [
      { nl: 'Zwart-wit', fr: 'Noir et blanc' },
      { nl: 'Straatfotografie', fr: 'Photographie de rue' },
      { nl: 'Het familiealbum', fr: "L'album de famille" },
    ],
  },
  {
    nl: 'Designmuseum',
    fr: 'Musée du Design',
    themes: ['design', 'contemporary'],
    collection: {
      nl: 'meubels, lampen en alledaagse voorwerpen',
      fr: 'meubles, luminaires et objets du quotidien',
    },
    topics: [
      { nl: 'Plastic fantastic', fr: 'Plastique fantastique' },
      { nl: 'De stoel', fr: 'La chaise' },
      { nl: 'Art nouveau', fr: 'Art nouveau' },
    ],
  },
  {
    nl: 'Muziekinstrumentenmuseum',
    fr: 'Musée des Instruments de musique',
    themes: ['music', 'heritage'],
    collection: {
      nl: 'instrumenten uit alle windstreken',
      fr: 'instruments venus du monde entier',
    },
    topics: [
      { nl: 'De saxofoon', fr: 'Le saxophone' },
      { nl: 'Orgels en beiaarden', fr: 'Orgues et carillons' },
      { nl: 'Klank van de stad', fr: 'Le son de la ville' },
    ],
  },
  {
    nl: 'Archeologisch Museum',
    fr: 'Musée archéologique',
    themes: ['archaeology', 'history'],
    collection: {
      nl: 'vondsten uit opgravingen in de streek',
      fr: 'découvertes des fouilles de la région',
    },
    topics: [
      { nl: 'De Romeinen', fr: 'Les Romains' },
      { nl: 'Kelten en Franken', fr: 'Celtes et Francs' },
      { nl: 'Schatten uit de grond', fr: 'Trésors enfouis' },
    ],
  },
  {
    nl: 'Vredesmuseum',
    fr: 'Musée de la Paix',
    themes: ['war', 'history'],
    collection: {
      nl: 'brieven, uniformen en foto’s uit de twee wereldoorlogen',
      fr: 'lettres, uniformes et photos des deux guerres mondiales',
    },
    topics: [
      { nl: 'Brieven van het front', fr: 'Lettres du front' },
      { nl: 'Bevrijding', fr: 'Libération' },
      { nl: 'Vluchtelingen', fr: 'Réfugiés' },
    ],
  },
  {
    nl: 'Letterenhuis',
    fr: 'Maison des Lettres',
    themes: ['literature', 'heritage'],
    collection: {
      nl: 'manuscripten, brieven en eerste drukken',
      fr: 'manuscrits, lettres et éditions originales',
    },
    topics: [
      { nl: 'Dichters aan zee', fr: 'Poètes à la mer' },
      { nl: 'De schrijftafel', fr: "La table d'écriture" },
      { nl: 'Verboden boeken', fr: 'Livres interdits' },
    ],
  },
  {
    nl: 'Huis van de Strip',
    fr: 'Maison de la Bande dessinée',
    themes: ['literature', 'children'],
    collection: { nl: 'originele stripplaten en schetsen', fr: 'planches originales et croquis' },
    topics: [
      { nl: 'Helden in ballonnen', fr: 'Héros en bulles' },
      { nl: 'Tekenen met inkt', fr: "Dessiner à l'encre" },
      { nl: 'Strips voor morgen', fr: 'La BD de demain' },
    ],
  },
  {
    nl: 'Brouwerijmuseum',
    fr: 'Musée de la Brasserie',
    themes: ['folk', 'industry'],
    collection: {
      nl: 'ketels, etiketten en glazen van streekbieren',
      fr: 'cuves, étiquettes et verres de bières régionales',
    },
    topics: [
      { nl: 'Hop en mout', fr: 'Houblon et malt' },
      { nl: 'Het café om de hoek', fr: 'Le café du coin' },
      { nl: 'Abdijbier', fr: "Bière d'abbaye" },
    ],
  },
  {
    nl: 'Zilvermuseum',
    fr: "Musée de l'Orfèvrerie",
    themes: ['design', 'religion'],
    collection: {
      nl: 'zilverwerk van edelsmeden uit de streek',
      fr: 'orfèvrerie des ateliers de la région',
    },
    topics: [
      { nl: 'Kelken en monstransen', fr: 'Calices et ostensoirs' },
      { nl: 'Zilver aan tafel', fr: "L'argent à table" },
    ],
  },
  {
    nl: 'Tapijtmuseum',
    fr: 'Musée de la Tapisserie',
    themes: ['fine-arts', 'heritage'],
    collection: {
      nl: 'wandtapijten en ontwerpkartons',
      fr: 'tapisseries et cartons de tapisserie',
    },
    topics: [
      { nl: 'Verhalen in wol', fr: 'Histoires en laine' },
      { nl: 'De jacht', fr: 'La chasse' },
    ],
  },
  {
    nl: 'Scheepvaartmuseum',
    fr: 'Musée maritime',
    themes: ['history', 'science'],
    collection: {
      nl: 'scheepsmodellen, kaarten en navigatie-instrumenten',
      fr: 'maquettes de navires, cartes et instruments de navigation',
    },
    topics: [
      { nl: 'Vissers van de Noordzee', fr: 'Pêcheurs de la mer du Nord' },
      { nl: 'De haven', fr: 'Le port' },
      { nl: 'Vuurtorens', fr: 'Phares' },
    ],
  },
  {
    nl: 'Wetenschapscentrum',
    fr: 'Centre des Sciences',
    themes: ['science', 'children'],
    collection: {
      nl: 'proefopstellingen om zelf te proberen',
      fr: 'expériences à essayer soi-même',
    },
    topics: [
      { nl: 'Licht en kleur', fr: 'Lumière et couleur' },
      { nl: 'Robots', fr: 'Robots' },
      { nl: 'Het weer', fr: 'La météo' },
      { nl: 'Sterren kijken', fr: 'Observer les étoiles' },
    ],
  },
  {
    nl: 'Centrum voor Hedendaagse Kunst',
    fr: "Centre d'Art contemporain",
    themes: ['contemporary', 'photography'],
    collection: {
      nl: 'installaties, video en schilderkunst van nu',
      fr: "installations, vidéos et peinture d'aujourd'hui",
    },
    topics: [
      { nl: 'Jonge makers', fr: 'Jeunes créateurs' },
      { nl: 'Ruimte en stilte', fr: 'Espace et silence' },
      { nl: 'Beeld en geluid', fr: 'Image et son' },
    ],
  },
  {
    nl: 'Speelgoedmuseum',
    fr: 'Musée du Jouet',
    themes: ['children', 'folk'],
    collection: {
      nl: 'poppen, treintjes en gezelschapsspellen',
      fr: 'poupées, petits trains et jeux de société',
    },
    topics: [
      { nl: 'Poppenhuizen', fr: 'Maisons de poupées' },
      { nl: 'Spelen op straat', fr: 'Jouer dans la rue' },
      { nl: 'Blik en hout', fr: 'Fer-blanc et bois' },
    ],
  },
  {
    nl: 'Volkskundemuseum',
    fr: 'Musée de la Vie populaire',
    themes: ['folk', 'heritage'],
    collection: {
      nl: 'interieurs, kledij en feestgebruiken',
      fr: 'intérieurs, costumes et traditions festives',
    },
    topics: [
      { nl: 'Reuzen en stoeten', fr: 'Géants et cortèges' },
      { nl: 'De keuken van grootmoeder', fr: 'La cuisine de grand-mère' },
      { nl: 'Carnaval', fr: 'Carnaval' },
    ],
  },
  {
    nl: 'Klokkenmuseum',
    fr: "Musée de l'Horlogerie",
    themes: ['science', 'heritage'],
    collection: {
      nl: 'uurwerken, zonnewijzers en torenklokken',
      fr: 'horloges, cadrans solaires et horloges de clocher',
    },
    topics: [
      { nl: 'De tijd gemeten', fr: 'Mesurer le temps' },
      { nl: 'Radertjes', fr: 'Rouages' },
    ],
  },
  {
    nl: 'Modemuseum',
    fr: 'Musée de la Mode',
    themes: ['design', 'contemporary'],
    collection: {
      nl: 'kleding, hoeden en schoenen van vier eeuwen',
      fr: 'vêtements, chapeaux et chaussures de quatre siècles',
    },
    topics: [
      { nl: 'Het zwarte kleed', fr: 'La robe noire' },
      { nl: 'Hoeden', fr: 'Chapeaux' },
      { nl: 'Mode uit Antwerpen', fr: "La mode d'Anvers" },
    ],
  },
  {
    nl: 'Abdijmuseum',
    fr: "Musée de l'Abbaye",
    themes: ['religion', 'heritage', 'history'],
    collection: {
      nl: 'handschriften, beelden en liturgisch zilver',
      fr: 'manuscrits, statues et orfèvrerie liturgique',
    },
    topics: [
      { nl: 'Monniken en boeken', fr: 'Moines et livres' },
      { nl: 'De kloostertuin', fr: 'Le jardin du cloître' },
    ],
  },
];

/** Second halves of exhibition titles. */
export const ANGLES: readonly Pair[] = [
  { nl: 'verborgen verhalen', fr: 'histoires cachées' },
  { nl: 'een eeuw verandering', fr: 'un siècle de changements' },
  { nl: 'van dichtbij', fr: 'de près' },
  { nl: 'nieuwe blikken', fr: 'nouveaux regards' },
  { nl: 'uit de depots', fr: 'sorti des réserves' },
  { nl: 'een ode', fr: 'un hommage' },
  { nl: 'tussen droom en daad', fr: 'entre rêve et réalité' },
  { nl: 'licht en schaduw', fr: 'ombre et lumière' },
  { nl: 'de verzamelaar', fr: 'le collectionneur' },
  { nl: 'over grenzen heen', fr: 'au-delà des frontières' },
  { nl: 'ambacht en verbeelding', fr: 'savoir-faire et imagination' },
  { nl: 'een reis', fr: 'un voyage' },
  { nl: 'toen en nu', fr: "hier et aujourd'hui" },
  { nl: 'kleur bekennen', fr: 'prendre des couleurs' },
  { nl: 'in beweging', fr: 'en mouvement' },
  { nl: 'het atelier', fr: "l'atelier" },
];

/** Sentences of exhibition descriptions. */
export const EVENT_SENTENCES: readonly Pair[] = [
  {
    nl: 'Deze tentoonstelling brengt meer dan honderd stukken samen uit de eigen collectie en bruiklenen uit binnen- en buitenland.',
    fr: 'Cette exposition réunit plus de cent pièces issues de la collection et de prêts belges et étrangers.',
  },
  {
    nl: 'Een audiotour in drie talen vertelt de verhalen achter de objecten.',
    fr: 'Un parcours audio en trois langues raconte les histoires derrière les objets.',
  },
  {
    nl: 'Kinderen volgen een eigen zoektocht met opdrachten en een verrassing aan het einde.',
    fr: 'Les enfants suivent leur propre parcours-jeu, avec une surprise à la fin.',
  },
  {
    nl: 'Elke zondag om 14 uur is er een gratis rondleiding.',
    fr: 'Chaque dimanche à 14 h, une visite guidée gratuite est proposée.',
  },
  {
    nl: 'De scenografie werd ontworpen door een jong collectief uit de regio.',
    fr: 'La scénographie a été conçue par un jeune collectif de la région.',
  },
  {
    nl: 'Restauratoren werkten twee jaar aan de kwetsbaarste stukken, die nu voor het eerst te zien zijn.',
    fr: 'Des restaurateurs ont travaillé deux ans sur les pièces les plus fragiles, exposées pour la première fois.',
  },
  {
    nl: 'Getuigenissen van bewoners geven de tentoonstelling een persoonlijke stem.',
    fr: "Des témoignages d'habitants donnent à l'exposition une voix personnelle.",
  },
  {
    nl: 'In het atelier kan je zelf aan de slag met materialen en technieken.',
    fr: "À l'atelier, vous pouvez vous essayer vous-même aux matériaux et aux techniques.",
  },
  {
    nl: 'Een kleine catalogus met teksten van de curatoren ligt in de museumshop.',
    fr: 'Un petit catalogue avec des textes des commissaires est disponible à la boutique.',
  },
  {
    nl: 'Reserveren is aangeraden in het weekend en tijdens de schoolvakanties.',
    fr: 'La réservation est conseillée le week-end et pendant les vacances scolaires.',
  },
];

/** Sentences of museum descriptions. */
export const MUSEUM_SENTENCES: readonly Pair[] = [
  {
    nl: 'Het museum is gevestigd in een gerestaureerd herenhuis met een rustige binnentuin.',
    fr: 'Le musée occupe une maison de maître restaurée avec un jardin intérieur paisible.',
  },
  {
    nl: 'De vaste opstelling werd onlangs volledig vernieuwd.',
    fr: 'Le parcours permanent a récemment été entièrement renouvelé.',
  },
  {
    nl: 'Vrijwilligers uit de buurt vertellen graag meer over de collectie.',
    fr: 'Des bénévoles du quartier racontent volontiers la collection.',
  },
  {
    nl: 'Wie een rustig moment zoekt, vindt het op de bovenverdieping met uitzicht over de daken.',
    fr: "Qui cherche un moment de calme le trouvera à l'étage, avec vue sur les toits.",
  },
  {
    nl: 'Scholen en groepen kunnen een begeleid bezoek op maat boeken.',
    fr: 'Écoles et groupes peuvent réserver une visite guidée sur mesure.',
  },
  {
    nl: 'Het gebouw zelf is een beschermd monument uit de achttiende eeuw.',
    fr: 'Le bâtiment lui-même est un monument classé du dix-huitième siècle.',
  },
];

/**
 * Each entry is a complete weekly schedule, so a museum needs exactly one. Joining two, as one can
 * with `MUSEUM_SENTENCES`, would contradict itself: the first closes on Monday while the third
 * opens every day. The hours are display text, so whether a museum is open cannot be computed
 * without parsing, and both languages must be changed together ('9.30' in Dutch is '9 h 30' in
 * French). All four schedules are open on Sunday at 14:00, which keeps them consistent with the
 * Sunday tour in `EVENT_SENTENCES`; a schedule closed on Sunday would break that.
 */
export const MUSEUM_OPENING_HOURS: readonly Pair[] = [
  {
    nl: 'Dinsdag tot zondag van 10 tot 17 uur. Gesloten op maandag, 25 december en 1 januari.',
    fr: 'Du mardi au dimanche de 10 h à 17 h. Fermé le lundi, le 25 décembre et le 1er janvier.',
  },
  {
    nl: 'Woensdag tot zondag van 13 tot 18 uur. In juli en augustus elke dag open.',
    fr: 'Du mercredi au dimanche de 13 h à 18 h. Ouvert tous les jours en juillet et août.',
  },
  {
    nl: 'Elke dag van 9.30 tot 17.30 uur, op donderdag tot 21 uur.',
    fr: 'Tous les jours de 9 h 30 à 17 h 30, le jeudi jusqu’à 21 h.',
  },
  {
    nl: 'Dinsdag tot vrijdag van 10 tot 12.30 uur en van 13.30 tot 17 uur; weekend van 11 tot 18 uur.',
    fr: 'Du mardi au vendredi de 10 h à 12 h 30 et de 13 h 30 à 17 h ; le week-end de 11 h à 18 h.',
  },
];

/**
 * Name and description are separate nested pairs because an entry has two translated texts, whose
 * `nl` and `fr` would collide if laid flat. `type` groups entries and does not identify them:
 * 'discount' and 'gift' each occur twice, and the compiler accepts any other string as well.
 * Amounts exist only in the wording, so changing the shop's 10 % means editing four strings, the
 * name and the description in both languages. Some texts presume a facility, such as the cafeteria
 * for the free coffee or the audio guide, but no field links an advantage to an entry of
 * `FACILITIES`.
 */
export const ADVANTAGES: readonly { type: string; name: Pair; description: Pair }[] = [
  {
    type: 'discount',
    name: { nl: '10 % korting in de museumshop', fr: '10 % de réduction à la boutique' },
    description: {
      nl: 'Toon je Orvela aan de kassa van de shop en krijg 10 % korting op boeken en affiches.',
      fr: 'Montrez votre Orvela à la caisse de la boutique et recevez 10 % de réduction sur les livres et affiches.',
    },
  },
  {
    type: 'gift',
    name: { nl: 'Gratis koffie', fr: 'Café offert' },
    description: {
      nl: 'Na je bezoek trakteert de cafetaria je op een koffie of thee.',
      fr: 'Après votre visite, la cafétéria vous offre un café ou un thé.',
    },
  },
  {
    type: 'gift',
    name: { nl: 'Gratis audiogids', fr: 'Audioguide gratuit' },
    description: {
      nl: 'De audiogids bij de vaste collectie is gratis voor Orvela-houders.',
      fr: "L'audioguide de la collection permanente est gratuit pour les titulaires d'Orvela.",
    },
  },
  {
    type: 'discount',
    name: { nl: 'Korting op workshops', fr: 'Réduction sur les ateliers' },
    description: {
      nl: 'Je betaalt de helft voor de familieworkshops op zondag.',
      fr: 'Vous payez moitié prix pour les ateliers en famille du dimanche.',
    },
  },
];

/** Price categories besides the base price and the pass holders' tariff. */
export const OTHER_TARIFFS: readonly { name: Pair; share: number }[] = [
  { name: { nl: '-26 jaar', fr: '-26 ans' }, share: 0.5 },
  { name: { nl: '65-plussers', fr: 'Plus de 65 ans' }, share: 0.8 },
  { name: { nl: 'groepen', fr: 'groupes' }, share: 0.75 },
];
