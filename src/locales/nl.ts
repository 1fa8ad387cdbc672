/*
 * Provides the Dutch wording of the app as a single object that maps text keys to strings and is
 * ready as soon as the module has loaded. Short labels, stone titles, monitoring advice, questions
 * with answers and legal texts all sit side by side at one level, with the key prefixes as their
 * only grouping. Most values are fixed literals, while a few take in the support address, the
 * shipping link or the site address without its scheme during loading. Others carry a double-brace
 * slot inside a numbered tag pair, which the code showing the text must fill.
 */
import { shippingInfoUrl, siteUrl, supportEmail } from '../data/constants';
import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * The Dutch table, in the formal address ("u"). Blanks at the ends of texts belong to them.
 * Slot texts keep the markup of the English table.
 */
const nl: TranslationTable = {
  // Tab titles
  calculate: 'CALCulate',
  stonelens: 'Stonelens',
  samples: 'Monsters',
  resources: 'Hulpmiddelen',
  advice: 'Advies',

  // Header titles
  action_sign_in: 'Aanmelden',
  signUp: 'Registreren',
  my_samples: 'Mijn monsters',
  results: 'Resultaten',
  image_upload: 'Beeld uploaden',

  // Header subtitles (handed to the header, which does not draw them)
  calculate_subtitle: 'Vind vergelijkbare monsters in onze database',
  stonelens_subtitle: 'Voorspelling van het mineraal van blaasstenen bij honden',
  my_samples_subtitle: 'Bekijk en beheer uw monsters',
  action_sign_in_subtitle: 'Meld u aan om uw monsters te bekijken en te beheren',
  resources_subtitle: 'Lees onze veelgestelde vragen en juridische documenten',
  advice_subtitle: 'Krijg hulp bij het analyseren van resultaten',

  // Calculate form
  species: 'Diersoort',
  breed: 'Ras',
  gender: 'Geslacht',
  age: 'Leeftijd',
  search: 'Zoeken',
  made_possible: 'Mogelijk gemaakt door een genereuze schenking van Vantree',

  // Choice names
  canine: 'Hond',
  feline: 'Kat',
  male: 'Mannelijk',
  female: 'Vrouwelijk',
  neutered_male: 'Mannelijk gecastreerd',
  spayed_female: 'Vrouwelijk gecastreerd/gesteriliseerd',
  n0_years: 'Jonger dan 1 jaar',
  n1_years: '1 jaar',
  n2_years: '2 jaar',
  n3_years: '3 jaar',
  n4_years: '4 jaar',
  n5_years: '5 jaar',
  n6_years: '6 jaar',
  n7_years: '7 jaar',
  n8_years: '8 jaar',
  n9_years: '9 jaar',
  n10_years: '10 jaar',
  n11_years: '11 jaar',
  n12_years: '12 jaar',
  over_12_years: 'Ouder dan 12 jaar',

  // Results and disclaimer
  demographic_analysis: 'Demografische analyse',
  match: 'Vergelijk',
  reco_title_disclaimer: 'Disclaimer',
  disclaimer_description:
    'Deze resultaten komen uit een zoekopdracht in onze database van meer dan 1.000.000 geanalyseerde monsters naar urolieten van patiënten die vergelijkbaar zijn met de uwe. Ze zijn uitsluitend bedoeld voor een tijdelijke aanpak op korte termijn, tot de uroliet zelf geanalyseerd is. Stuur voor een nauwkeurige aanpak de urolieten in voor kwantitatieve analyse.',

  // Stonelens start screen
  take_image: 'Maak een foto',
  use_camera: "Gebruik uw telefooncamera voor 'X'",
  help_guide: 'Gebruiksaanwijzing',
  help_guide_1:
    'Gebruik uw telefoon om een foto te maken van een laterale röntgenopname van een hond waarop een of meer urolieten te zien zijn.',
  help_guide_2: 'Plaats de steen in het midden van de foto.',
  help_guide_3:
    'Zoom in en probeer de steen of stenen minstens 50% van het beeld te laten vullen, ',
  help_guide_4: 'Zorg ervoor dat het beeld scherp blijft.',
  example_photo: 'Voorbeeldfoto',

  // Stonelens terms
  terms_header: 'Algemene voorwaarden',
  terms_1:
    'Stonelens helpt u te beslissen of oplossen een mogelijke behandeling is voor de blaasstenen van een hond.',
  terms_2:
    'Maak een foto van een laterale röntgenopname van de hond, ingezoomd op de steen, en verzend deze. Het resultaat komt binnen enkele seconden.',
  terms_3:
    'De voorspelling wordt gedaan door een algoritme voor machinaal leren dat werd opgesteld met meer dan 15.000 beelden van urolieten met een bekende samenstelling, die Corvanta de afgelopen jaren heeft verzameld. Het hulpmiddel wordt nog getest. Neem de uiteindelijke beslissing met de CALCulate-functie en uw eigen klinische kennis.',
  terms_4:
    'U kunt ons helpen het hulpmiddel te verbeteren door röntgenopnamen te uploaden wanneer u stenen van honden of katten voor analyse instuurt.',
  terms_5:
    'We horen graag hoe het hulpmiddel voor u heeft gewerkt. Stuur uw opmerkingen naar het onderstaande e-mailadres.',
  terms_6: supportEmail,
  agree_and_continue: 'Ga akkoord en ga verder',

  // Stonelens upload
  my_upload: 'Mijn uploaden',
  image_confirm_feedback:
    'Zorg ervoor dat de steen zichtbaar is en het beeld licht is alvorens verder te gaan.',
  retake_image: 'Maak opnieuw een foto',
  submit_for_testing: 'Verzenden voor testen',
  no_permission: 'Onvoldoende rechten!',
  need_permission: 'U moet toegang tot de camera verlenen om deze app te gebruiken.',
  okay: 'Oke',

  // Stonelens result
  dietary_struvite_dissolution: 'Struvietoplossing met voeding',
  struvite_risk_management: 'Struvietcontrole',

  // Samples and sample page
  overview: 'Overzicht',
  myAccount: 'Mijn account',
  general: 'Algemeen',
  doctor: 'Dr',
  patient: 'Patiënt',
  patient_id: 'Patiënt-ID',
  received_at: 'Ontvangen op',
  completed_at: 'Voltooid op',
  status: 'Status',
  quantitative: 'Kwantitatief',
  comments: 'Opmerkingen',
  sample_not_yet_analyzed: 'Dit monster werd nog niet geanalyseerd.',

  // Account forms
  email: 'E-mail',
  password: 'Wachtwoord',
  login: 'Inloggen',
  clinicId: 'Praktijk-ID',
  clinicPostalCode: 'Postcode van de praktijk',
  clinicCountryId: 'Land-ID van de praktijk',
  firstName: 'Voornaam',
  lastName: 'Familienaam',
  passwordConfirmation: 'Bevestiging wachtwoord',
  terms: 'Gebruiksvoorwaarden',
  agreeToEmailMarketing: 'Akkoord met marketing per e-mail',
  agreeToShareEmailWithVantree: 'Geef de toestemming om mijn e-mail met Vantree te delen',
  alreadyHaveAccount: ' Heeft u reeds een profiel?',
  logOut: 'Uitloggen',
  deleteAccount: 'Account verwijderen',

  // Validation messages
  mustMatch: 'Wachtwoorden moeten overeenkomen',
  termsAgree: 'U moet de algemene voorwaarden accepteren om een account te registreren',

  // Recommendation page titles
  reco_title_radiograph_description: 'Beschrijving röntgenfoto',
  reco_title_general: 'Algemene informatie',
  reco_title_diagnostic: 'Diagnostische overwegingen',
  reco_title_medical: 'Medische overwegingen',
  reco_title_nutritional: 'Voedingsoverwegingen',
  reco_title_monitoring: 'Evaluatie overwegingen',
  reco_title_full_recommendation_pdf: 'Volledige aanbeveling PDF',

  // Stone-type titles
  canine_struvite_title: 'Hond - Struvietcontrole',
  canine_struvite_dissolution_title: 'Hond - Struvietoplossing',
  canine_calcium_oxalate_title: 'Hond - Calciumoxalaat',
  canine_calcium_phosphate_title: 'Hond - Calciumfosfaat',
  canine_calcium_phosphate_carbonate_title: 'Hond - Calciumfosfaatcarbonaat',
  canine_compound_title: 'Hond - Samengesteld',
  canine_urate_title: 'Hond - Uraat',
  canine_cystine_title: 'Hond - Cystine',
  canine_silica_title: 'Hond - Silica',
  canine_other_title: 'Hond - Andere',
  feline_struvite_title: 'Kat - Struvietcontrole',
  feline_struvite_dissolution_title: 'Kat - struvietoplossing',
  feline_calcium_oxalate_title: 'Kat - Calciumoxalaat',
  feline_urate_title: 'Kat - Uraat',
  feline_other_title: 'Kat - Andere',

  // Monitoring and disclaimer paragraphs
  canine_struvite_monitoring:
    'Periodieke urinekweken (bijvoorbeeld om de 3 maanden) helpen om een herinfectie op te sporen en te behandelen voordat er opnieuw urolieten ontstaan.',
  canine_struvite_dissolution_monitoring:
    'Herhaal tijdens het oplossen om de 5 tot 6 weken de röntgenopnamen. Een afname van de grootte, de dichtheid of het aantal urolieten toont aan dat de behandeling werkt, dat de voorspelling van struviet juist was en dat het oplossen kan worden voortgezet. Als de urolieten niet veranderen of groter worden, controleer dan of het dieet en het antimicrobiële middel correct worden gegeven, of overweeg de uroliet of urolieten chirurgisch te verwijderen.',
  canine_calcium_oxalate_monitoring:
    'Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH van 6,5 tot 8,0 en een soortelijk gewicht van de urine van 1020 of lager. Herhaal de beeldvorming om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  canine_calcium_phosphate_monitoring:
    'Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH van 6,5 tot 7,5 en een soortelijk gewicht van de urine van 1020 of lager. Herhaal de beeldvorming om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  canine_calcium_phosphate_carbonate_monitoring:
    'Periodieke urinekweken (bijvoorbeeld om de 3 maanden) helpen om een herinfectie op te sporen en te behandelen voordat er opnieuw urolieten ontstaan.',
  canine_compound_monitoring:
    'Volg het controleschema van het mineraal dat de kern vormt, met als doel de grootte en de hoeveelheid van dat kernmateriaal te verminderen. Herhaal de beeldvorming om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  canine_cystine_monitoring:
    'Gebruik de nitroprussidetest op urine om na te gaan of de behandeling de uitscheiding van cystine vermindert (een aminozuurtest op urine is een minder vaak uitgevoerd alternatief). Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH van 7,0 tot 8,0 en een soortelijk gewicht van de urine van 1020 of lager. Herhaal de beeldvorming om de 6 tot 12 maanden om recidieven op te sporen terwijl de urolieten nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  canine_urate_monitoring:
    'Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH >= 7 en een soortelijk gewicht van de urine van 1020 of lager, en controleer bij honden die allopurinol krijgen het sediment op xanthinekristallen. Herhaal de echografie om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  canine_silica_monitoring:
    'Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH van 7,0 tot 8,0 en een soortelijk gewicht van de urine van 1020 of lager. Herhaal de beeldvorming om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  feline_struvite_monitoring:
    'Voer om de 6 maanden een urineonderzoek uit en eenmaal per jaar beeldvorming, met om de 3 tot 6 maanden een urinekweek bij katten met een voorgeschiedenis van infectie, die tot struvietvorming kan leiden.',
  feline_struvite_dissolution_monitoring:
    'Herhaal tijdens het oplossen om de 2 tot 3 weken de röntgenopnamen. Een afname van de grootte, de dichtheid of het aantal urolieten toont aan dat de behandeling werkt, dat de voorspelling van struviet juist was en dat het oplossen kan worden voortgezet. Als de urolieten niet veranderen of groter worden, controleer dan of het dieet correct wordt gevolgd, of overweeg de uroliet of urolieten chirurgisch te verwijderen.',
  feline_calcium_oxalate_monitoring:
    'Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH van 6,5 tot 8,0 en een soortelijk gewicht van de urine van 1030 of lager. Herhaal de beeldvorming om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  feline_calcium_phosphate_monitoring:
    'Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH van 6,5 tot 7,5 en een soortelijk gewicht van de urine van 1.030 of lager. Herhaal de beeldvorming om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  feline_urate_monitoring:
    'Voer om de 3 tot 6 maanden een urineonderzoek uit, met als doel een urine-pH van 6,6 of hoger. Herhaal de beeldvorming om de 6 tot 12 maanden om terugkerende urolieten op te sporen terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  feline_other_monitoring:
    'Herhaal de beeldvorming regelmatig om terugkerende urolieten vroeg op te sporen, terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  canine_other_monitoring:
    'Herhaal de beeldvorming regelmatig om terugkerende urolieten vroeg op te sporen, terwijl ze nog klein zijn, zodat ze gemakkelijk zonder chirurgie kunnen worden verwijderd.',
  reco_standard_disclaimer:
    'Raadpleeg de productinformatie van de fabrikant voor de indicaties en contra-indicaties van elk dieetvoer. Kies het dieet met alle gezondheidsbehoeften van het dier in gedachten, ook eventuele bijkomende aandoeningen.',

  // Resources titles
  faq: 'Vaak gestelde vragen',
  privacy_policy: 'Privacybeleid',
  version_label: 'Versie',
  privacy_policy_notification: 'Kennisgeving',
  privacy_policy_non_personally_id_info: 'Niet-persoonlijk identificeerbare informatie',
  privacy_policy_personally_id_info: 'Persoonlijk identificeerbare informatie',
  version_info: 'Informatie over versie',

  // Questions and answers
  FAQ1_Q: 'Hoe maak ik een profiel aan?',
  FAQ2_Q: 'Ik ben mijn wachtwoord vergeten.',
  FAQ3_Q: 'Hoe verzend ik een monster?',
  FAQ4_Q: 'Hoe lang duurt het voordat ik resultaten krijg?',
  FAQ5_Q: 'Wat moet ik doen terwijl ik op de resultaten wacht?',
  FAQ6_Q: 'Hoe weet ik wanneer de resultaten beschikbaar zijn?',
  FAQ7_Q: 'Hoe bekijk ik de resultaten?',
  FAQ8_Q: 'Hoe interpreteer ik de resultaten?',
  FAQ9_Q: 'Hoe moet ik het pakket verzenden?',
  FAQ10_Q: 'Waarom is deze dienst gratis?',
  FAQ11_Q: 'Hoe verwijder ik mijn account?',
  FAQ1_A:
    'Ga naar <0>{{url}}</0> en volg de instructies onder het tabblad Aanmelden. Zodra uw profiel op de website is aangemaakt, kunt u zich in de app aanmelden met hetzelfde e-mailadres en wachtwoord.',
  FAQ2_A:
    'Ga naar <0>{{url}}</0> en volg de instructies onder het tabblad Wachtwoord vergeten. In toekomstige versies van de app kunt u uw wachtwoord in de app zelf opnieuw instellen. Uw gebruikersnaam en wachtwoord zijn dezelfde voor de app en de website.',
  FAQ3_A:
    'Registreer het monster op <0>{{url}}</0>. Met de app kunt u nog geen monsters indienen, omdat er een inzendformulier moet worden afgedrukt dat met het monster wordt meegestuurd. De app is vooral bedoeld om resultaten te ontvangen. Zodra een monster is ingediend, kunt u de status en de resultaten ervan in de app volgen.',
  FAQ4_A:
    'De gemiddelde doorlooptijd van de afgelopen maand, zonder de verzending, staat op <0>{{url}}</0>. Toekomstige versies van de app zullen voor elk monster schatten wanneer het klaar is.',
  FAQ5_A:
    "De meeste mineraaltypes kunnen binnen weken tot maanden opnieuw ontstaan. Onvolledige verwijdering tijdens de operatie is de meest voorkomende 'oorzaak' van een snel recidief. Bij patiënten met meerdere blaasstenen zou men daarom na de operatie beeldvorming kunnen uitvoeren. Dubbelcontrastcystografie of echografie kan nodig zijn om kleine achtergebleven stenen te vinden. Zodra de blaas genezen is, kunnen kleine stenen vaak zonder chirurgie worden verwijderd door urohydropropulsie tijdens het plassen of door ze met een katheter op te vangen. Geef in afwachting van de resultaten een dieet dat de vorming van urolieten waarschijnlijk niet bevordert. Vochtige diëten die een overmaat aan mineralen vermijden en de urine-pH neutraal houden, zijn een redelijke keuze. Een urineweginfectie moet worden opgespoord en behandeld.",
  FAQ6_A:
    "Nadat u een monster hebt ingediend, verschijnt het met zijn status onder het tabblad 'Monsters'. Zodra het monster is geanalyseerd, staat de status op 'Uitgevoerd' en kunt u de resultaten bekijken.",
  FAQ7_A:
    'Tik op het tabblad Monsters. De 25 meest recente monsters die in de afgelopen 6 maanden zijn ingediend, worden opgehaald en weergegeven.',
  FAQ8_A:
    'Een uroliet kan meerdere lagen hebben: een nidus, een lichaam, een schil en oppervlaktekristallen, soms met banden of afzettingen daartussen. De nidus is het gebied waar de groei begon, in het midden van de steen, en preventie is gericht op het mineraal dat daar wordt gevonden. Het lichaam is het grootste deel van de steen, de schil is een volledige buitenste laag en de oppervlaktekristallen vormen een onvolledige buitenste bedekking; de buitenste lagen tonen de meest recente activiteit. Voor elke laag geeft het verslag de percentages van de gevonden mineralen, die samen 100% vormen. Verschillen tussen de lagen kunnen wijzen op veranderingen in dieet, medicatie of medische toestand.',
  FAQ9_A: `Ga naar <0>${shippingInfoUrl}</0> voor gedetailleerde instructies over het verzenden van urolietmonsters.`,
  FAQ10_A:
    "Deze dienst wordt volledig gefinancierd door Vantree en door dierenartsen en eigenaars van huisdieren zoals u. Ga om bij te dragen naar <0>{{url}}</0> en gebruik de knop 'BIJDRAGEN' op de hoofdpagina.",
  FAQ11_A:
    'Meld u aan op <0>{{url}}</0>. Ga naar "Mijn account." Selecteer onderaan de pagina "Account verwijderen." U wordt gevraagd de verwijdering te bevestigen. Zodra u bevestigt, worden uw account en al uw persoonlijke gegevens verwijderd.',

  // Privacy policy
  privacy_policy_last_updated_date: 'Laatst bijgewerkt: <0>{{extra}}</0>.',
  privacy_policy_p1:
    "'Corvanta', het centrum voor urolietanalyse van de diergeneeskundige faculteit van de universiteit, respecteert de wettelijke privacyrechten van de gebruikers van zijn website en mobiele app. Deze online verklaring beschrijft welke informatie over u de app en de bijbehorende websites verzamelen en hoe die informatie wordt gebruikt.",
  privacy_policy_p2:
    'Andere apps en websites vallen onder de privacyverklaringen van hun eigen aanbieders. We raden u aan de privacyverklaring te lezen van elke app of website die u gebruikt of bezoekt, en voorzichtig te zijn wanneer u deze app of onze website verlaat.',
  privacy_policy_p3:
    'We verkopen, verhuren, verhandelen of publiceren de persoonlijke gegevens van onze gebruikers niet aan derden zonder uw toestemming, behalve wanneer de wet dat vereist.',
  privacy_policy_p4:
    "Het externe bureau 'Pellwick Digital' helpt bij het beheer van deze app en de bijbehorende website. Dit privacybeleid van Corvanta regelt het gebruik door dat bureau van alle niet-persoonlijke of persoonlijke gegevens.",
  privacy_policy_p6:
    'Corvanta verzamelt niet-persoonlijke informatie over het gebruik van deze app, waaronder, maar niet beperkt tot:',
  privacy_policy_p7: '-Het IP-adres waarmee u uw monstergegevens opent',
  privacy_policy_p9: '-De datum en het tijdstip waarop u uw monsters hebt geraadpleegd',
  privacy_policy_p10:
    "-De diersoort, het ras, de leeftijd en het geslacht die in de 'Calculate-functie' zijn ingevoerd, en elke röntgenopname die voor analyse is ingediend",
  privacy_policy_p11: '-Het mobiele platform waarmee de app wordt gebruikt',
  privacy_policy_p12:
    'Corvanta gebruikt deze niet-persoonlijke informatie om de dienst te beheren en te verbeteren.',
  privacy_policy_p14:
    "Het verzamelen en vrijgeven van informatie valt onder federale en nationale wetten, waaronder de 'Government Data Practices Act' (hoofdstuk 13 van de statuten van de staat). Persoonlijke gegevens worden niet zonder uw toestemming aan anderen verstrekt, tenzij de wet dat vereist.",
  privacy_policy_p15:
    'We nemen passende maatregelen om de veiligheid, de integriteit en de vertrouwelijkheid te beschermen van de persoonlijke gegevens die u aan de website verstrekt, en we herzien deze maatregelen regelmatig naarmate er nieuwe technologieën beschikbaar komen.',
  privacy_policy_p16:
    'Waar nodig gebruikt Corvanta versleutelingstechnologieën, gebruikersauthenticatie en toegangscontroles.',
  privacy_policy_p17: `U kunt uw profielgegevens en voorkeuren op elk moment wijzigen door u aan te melden op ${siteAddress}.`,
  privacy_policy_p18: `Als u vragen hebt over het verzamelen van informatie via de website of over deze verklaring, schrijf dan naar ${supportEmail}`,

  // Terms of use
  terms_p1:
    "Door de mobiele app van 'Corvanta' te gebruiken, erkent en aanvaardt u de onderstaande gebruiksvoorwaarden. ",
  terms_p2: `Materiaal, foto's of andere inhoud van deze app of van de bijbehorende website (${siteAddress}) mogen niet worden verveelvoudigd of gepubliceerd zonder de schriftelijke toestemming van een gemachtigde vertegenwoordiger van Corvanta. U mag de inhoud van deze app niet wijzigen, publiceren, doorgeven, verspreiden, tonen, verveelvoudigen of samenstellen, en er geen afgeleide werken van maken. U mag losse exemplaren downloaden of afdrukken voor persoonlijk gebruik bij de behandeling van patiënten met aandoeningen van de lagere urinewegen, maar niet voor commerciële doeleinden.`,
  terms_p3:
    'Alle informatie in deze app wordt uitsluitend als algemene informatie verstrekt. De informatie en academische meningen die ze bevat, zijn gebaseerd op wetenschappelijk onderzoek. Ze vervangen geen professioneel diergeneeskundig advies, diagnose of behandeling, die de verantwoordelijkheid blijven van de behandelende dierenarts.',

  // Version lines
  version: 'Versie <0>{{extra}}</0>.',
  app_last_updated: 'Laatst bijgewerkt: <0>{{extra}}</0>.',
};

/**
 * The age keys run from n0_years to n12_years, then over_12_years; the leading letter lets them
 * stand unquoted, since an identifier can't begin with a digit. Dutch texts often contain
 * apostrophes, so the quoting style matters: FAQ5_A uses double quotes around 'oorzaak', and
 * terms_p2 uses backticks, which allow both "foto's" and the inserted site address. Turning such a
 * text into a single-quoted string would end it early unless the apostrophes are escaped. The
 * general monitoring paragraph is written out twice, under feline_other_monitoring and
 * canine_other_monitoring, so an edit meant for both species has to be made in both places.
 */
export default nl;
