/*
 * Builds one flat object that maps text keys to French strings and hands it out as the default
 * export. Most entries are fixed literals, while the support address, the two test laboratory
 * addresses and the texts derived from the site URL are put in once, when the module loads.
 * Placeholders in double braces are different: they stay in the strings as plain characters, to be
 * filled in after a text has been looked up. Advice keys are composed of species, mineral and
 * section, so "canine", "urate" and "medical" give canine_urate_medical, and a key spelled
 * differently would not be found under that name.
 */
import { cystineTestLabUrl, siteUrl, supportEmail, urateTestLabUrl } from '../data/constants';

import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * The centre's pages on submitting samples, shown in the French shipping answer. Only the label
 * of that answer's link: the Resources page opens the shipping page when it is pressed.
 */
const sampleSubmissionPagesUrl = `${siteUrl}/submission`;

/**
 * The French table. It follows the English key vocabulary and leaves out the advice texts whose
 * English text is a single blank, so that those fall back to English. The markup of every text
 * (`{{url}}`, `{{extra}}`, `<0>...</0>`) is the markup of its English text.
 */
const fr: TranslationTable = {
  // Tab and header titles
  calculate: 'CALCulate',
  stonelens: 'Stonelens',
  samples: 'Echantillons',
  resources: 'Ressources',
  advice: 'Conseil',
  my_samples: 'Mes échantillons',
  results: 'Résultats',
  image_upload: 'Envoi de l’image',
  action_sign_in: 'Connexion',
  signUp: 'Inscription',

  // Header subtitles (handed to the header, which does not draw them)
  calculate_subtitle: 'Trouvez des échantillons similaires dans notre base de données',
  stonelens_subtitle: 'Prédiction minérale des calculs vésicaux canins',
  my_samples_subtitle: 'Consultez et gérez vos échantillons',
  resources_subtitle: 'Consultez notre FAQ et nos documents juridiques',
  advice_subtitle: 'Obtenez de l’aide pour analyser les résultats',
  action_sign_in_subtitle: 'Connectez-vous pour consulter et gérer vos échantillons',

  // Patient description: names of the species, sex and age lists
  canine: 'Chien',
  feline: 'Chat',
  male: 'Mâle',
  female: 'Femelle',
  neutered_male: 'Mâle castré',
  spayed_female: 'Femelle stérilisée',
  n0_years: 'Moins de 1 an',
  n1_years: '1 an',
  n2_years: '2 ans',
  n3_years: '3 ans',
  n4_years: '4 ans',
  n5_years: '5 ans',
  n6_years: '6 ans',
  n7_years: '7 ans',
  n8_years: '8 ans',
  n9_years: '9 ans',
  n10_years: '10 ans',
  n11_years: '11 ans',
  n12_years: '12 ans',
  over_12_years: 'Plus de 12 ans',

  // Calculate form, results and disclaimer
  species: 'Espèce',
  breed: 'Race',
  gender: 'Sexe',
  age: 'Âge',
  search: 'Rechercher',
  made_possible: 'Rendu possible grâce à un don généreux de Vantree',
  demographic_analysis: 'Analyse démographique',
  match: 'Correspondance',
  disclaimer_description:
    'Ces résultats proviennent d’une recherche dans notre base de données de plus de 1 000 000 d’échantillons d’urolithes analysés, issus de patients semblables au vôtre. Ils sont destinés uniquement à une prise en charge provisoire à court terme, en attendant l’analyse de l’urolithe lui-même. Pour une prise en charge précise, soumettez les urolithes à une analyse quantitative.',

  // Stonelens: start screen, terms, picture upload and result
  take_image: 'Prendre une photo',
  use_camera: 'Utilisez l’appareil photo de votre téléphone pour « X »',
  help_guide: 'Guide d’aide',
  help_guide_1:
    'Utilisez votre téléphone pour photographier une radiographie latérale de chien montrant un ou plusieurs urolithes.',
  help_guide_2: 'Centrez le calcul sur la photo.',
  help_guide_3:
    'Zoomez et essayez de faire en sorte que le ou les calculs occupent au moins 50 % du cadre.',
  help_guide_4: 'Assurez-vous que l’image reste nette.',
  example_photo: 'Exemple de photo',
  terms_header: 'Conditions générales',
  terms_1:
    'Stonelens vous aide à déterminer si la dissolution est une option de traitement envisageable pour les calculs vésicaux d’un chien.',
  terms_2:
    'Prenez en photo une radiographie latérale du chien, en zoomant sur le calcul, puis soumettez-la. Le résultat arrive en quelques secondes.',
  terms_3:
    'La prédiction est réalisée par un algorithme d’apprentissage automatique entraîné sur 15 000 radiographies d’urolithes de composition connue, recueillies par Corvanta au cours des dernières années. L’outil est encore en phase de test. Prenez la décision finale à l’aide de la fonction CALCulate et de vos propres connaissances cliniques.',
  terms_4:
    'Vous pouvez nous aider à améliorer l’outil en téléversant des radiographies chaque fois que vous soumettez des calculs de chiens ou de chats pour analyse.',
  terms_5:
    'Nous aimerions savoir comment l’outil a fonctionné pour vous. Veuillez envoyer vos commentaires à l’adresse électronique ci-dessous :',
  terms_6: supportEmail,
  agree_and_continue: 'Accepter et continuer',
  no_permission: 'Autorisations insuffisantes !',
  need_permission:
    'Vous devez autoriser l’accès à l’appareil photo pour utiliser cette application.',
  okay: 'D’accord',
  my_upload: 'Mon image',
  image_confirm_feedback:
    'Avant de continuer, assurez-vous que le calcul est visible et que l’image est nette.',
  retake_image: 'Reprendre la photo',
  submit_for_testing: 'Soumettre pour analyse',
  dietary_struvite_dissolution: 'Dissolution alimentaire de la struvite',
  struvite_risk_management: 'Gestion du risque de struvite',

  // Sign-in, sign-up and account
  email: 'Courriel',
  password: 'Mot de passe',
  login: 'Se connecter',
  clinicId: 'Code client Vantree de la clinique',
  clinicPostalCode: 'Code postal de la clinique',
  clinicCountryId: 'Identifiant du pays de la clinique',
  firstName: 'Prénom',
  lastName: 'Nom',
  passwordConfirmation: 'Confirmation du mot de passe',
  terms: 'Conditions d’utilisation',
  agreeToEmailMarketing:
    'J’accepte de recevoir par courriel des nouvelles sur les animaux et les promotions de Vantree',
  agreeToShareEmailWithVantree: 'J’accepte de partager mon adresse courriel avec Vantree',
  alreadyHaveAccount: 'Vous avez déjà un compte ?',
  mustMatch: 'Les mots de passe doivent correspondre',
  termsAgree: 'Vous devez accepter les conditions générales pour créer un compte',
  myAccount: 'Mon compte',
  logOut: 'Se déconnecter',
  deleteAccount: 'Supprimer le compte',

  // Sample page
  overview: 'Aperçu',
  general: 'Général',
  doctor: 'Vétérinaire',
  patient: 'Patient',
  patient_id: 'ID du patient',
  received_at: 'Reçu le',
  completed_at: 'Terminé le',
  status: 'Statut',
  quantitative: 'Quantitatif',
  comments: 'Commentaires',
  sample_not_yet_analyzed: 'Cet échantillon n’a pas encore été analysé.',

  // Section headings of the recommendation page
  reco_title_radiograph_description: 'Description radiographique',
  reco_title_general: 'Informations générales',
  reco_title_diagnostic: 'Considérations diagnostiques',
  reco_title_medical: 'Considérations médicales',
  reco_title_nutritional: 'Considérations nutritionnelles',
  reco_title_monitoring: 'Considérations de suivi',
  reco_title_disclaimer: 'Avertissement',
  reco_title_full_recommendation_pdf: 'Recommandation complète (PDF)',

  // Advice texts: stone type (species and mineral) joined to a section name
  canine_struvite_title: 'Struvite canine : gestion du risque',
  canine_struvite_radiograph_description:
    'Les urolithes de struvite sont radio-opaques et généralement lisses, ronds à ovoïdes. Ils sont souvent multiples et de taille variable, et un seul gros calcul peut prendre la forme de la vessie.',
  canine_struvite_general:
    'Chez le chien, les urolithes de struvite (phosphate ammoniaco-magnésien) sont généralement induits par une infection urinaire à bactéries productrices d’uréase, comme les espèces de Staphylococcus ou de Proteus. L’uréase augmente le pH urinaire et la concentration en ammonium, ce qui favorise la formation de struvite. Les femelles sont plus souvent atteintes que les mâles, et une récidive est habituellement une récidive de l’infection.',
  canine_struvite_diagnostic:
    'Réalisez une analyse d’urine avec examen du culot et une culture urinaire quantitative avec antibiogramme, sur de l’urine prélevée par cystocentèse. Mettez aussi en culture l’urolithe ou son nidus lorsqu’il est retiré. Les radiographies montrent le nombre, la taille et la localisation des calculs ; l’échographie aide à évaluer la paroi vésicale. Recherchez des affections prédisposantes telles que des anomalies anatomiques, un hypercorticisme ou un diabète sucré.',
  canine_struvite_medical:
    'Traitez toute infection urinaire avec un antimicrobien choisi selon la culture et l’antibiogramme, par exemple l’amoxicilline à 11 à 15 mg/kg PO toutes les 8 à 12 heures. Répétez la culture urinaire après le traitement pour confirmer la guérison de l’infection. Corrigez les facteurs prédisposants lorsque c’est possible, car la prévention de la réinfection est le moyen le plus efficace de prévenir la récidive.',
  canine_struvite_nutritional:
    'Chez les chiens atteints de struvite stérile, ou présentant des récidives malgré le contrôle de l’infection, donnez un aliment qui maintient le pH urinaire légèrement acide (environ 6,0 à 6,5) et modérément restreint en magnésium et en phosphore, par exemple un aliment urinaire d’entretien Vantree. Favorisez la prise d’eau : un aliment humide ou de l’eau ajoutée aide à garder l’urine diluée.',
  canine_struvite_monitoring:
    'Des cultures urinaires périodiques (par exemple tous les 3 mois) aident à détecter et à prendre en charge une réinfection avant la récidive des urolithes.',

  canine_struvite_dissolution_title: 'Dissolution de la struvite canine',
  canine_struvite_dissolution_radiograph_description:
    'Les urolithes de struvite sont radio-opaques, lisses et ronds à ovoïdes, souvent multiples. La taille, le nombre et la densité observés sur la première radiographie servent de référence pour juger de la dissolution.',
  canine_struvite_dissolution_general:
    'La plupart des urolithes de struvite du chien sont d’origine infectieuse et peuvent être dissous par un aliment calculolytique associé à un traitement antimicrobien approprié. La dissolution prend généralement 1 à 3 mois. La dissolution médicale évite la chirurgie et doit être privilégiée chaque fois que les calculs n’obstruent pas les voies urinaires.',
  canine_struvite_dissolution_diagnostic:
    'Confirmez que les calculs sont probablement de la struvite à partir de l’analyse d’urine, de la culture urinaire, de l’aspect radiographique et du profil du patient (CALCulate ou Stonelens peuvent vous aider). Mettez en culture de l’urine prélevée par cystocentèse avant de commencer le traitement. Écartez une obstruction urétrale : les urétrolithes obstructifs doivent être refoulés dans la vessie par rinçage ou retirés, et ne se prêtent pas à la dissolution.',
  canine_struvite_dissolution_medical:
    'Administrez un antimicrobien choisi selon la culture et l’antibiogramme pendant toute la durée de la dissolution, car le calcul qui se dissout libère des bactéries. Par exemple, l’amoxicilline à 11 à 15 mg/kg PO toutes les 8 à 12 heures peut être utilisée lorsque la souche isolée y est sensible. En cas d’obstruction urétrale pendant la dissolution, levez-la immédiatement.',
  canine_struvite_dissolution_nutritional:
    'Donnez exclusivement un aliment de dissolution de la struvite, sans friandises ni autres aliments, par exemple un aliment urinaire de dissolution Vantree. Poursuivez-le environ un mois après que les calculs ne sont plus visibles à la radiographie. Ces aliments ne conviennent pas aux chiens en croissance, en gestation ou en lactation, et doivent être réévalués chez les chiens atteints d’insuffisance cardiaque, d’hypertension ou ayant des antécédents de pancréatite.',
  canine_struvite_dissolution_monitoring:
    'Répétez les radiographies toutes les 5 à 6 semaines pendant la dissolution. Une diminution de la taille, de la densité ou du nombre des urolithes montre que le traitement est efficace, que la prédiction de struvite était juste et que la dissolution peut se poursuivre. Si les urolithes ne changent pas ou grossissent, vérifiez l’observance de l’aliment et de l’antimicrobien, ou envisagez d’autres stratégies de retrait.',

  canine_calcium_oxalate_title: 'Oxalate de calcium canin',
  canine_calcium_oxalate_radiograph_description:
    'Les urolithes d’oxalate de calcium sont nettement radio-opaques, souvent multiples et petits. Leur surface peut être rugueuse ou spiculée.',
  canine_calcium_oxalate_general:
    'Les urolithes d’oxalate de calcium ne peuvent pas être dissous médicalement. Ils surviennent surtout chez les mâles castrés âgés de petites races, comme le schnauzer nain, le lhassa apso, le yorkshire terrier, le bichon frisé et le shih tzu. Les récidives après le retrait sont fréquentes ; la prévention compte donc autant que le retrait.',
  canine_calcium_oxalate_diagnostic:
    'Dosez le calcium sérique total et ionisé pour rechercher une hypercalcémie, et recherchez-en la cause le cas échéant. L’analyse d’urine montre souvent une urine concentrée et acide, parfois des cristaux d’oxalate de calcium. Les radiographies ou l’échographie précisent le nombre et la taille des calculs, et si les reins ou les uretères sont atteints.',
  canine_calcium_oxalate_medical:
    'Retirez les calculs par urohydropropulsion mictionnelle, extraction par cystoscopie, lithotritie laser ou, si ces techniques ne sont pas possibles, par cystotomie. Si l’urine reste acide malgré l’aliment, du citrate de potassium (40 à 75 mg/kg PO toutes les 12 heures) peut être ajouté. En cas de calculs récidivants, l’hydrochlorothiazide (2 mg/kg PO toutes les 12 heures) réduit l’excrétion urinaire de calcium ; surveillez la calcémie et les électrolytes. Évitez les corticostéroïdes non nécessaires, le furosémide et les suppléments de vitamine C ou D.',
  canine_calcium_oxalate_nutritional:
    'Donnez un aliment humide, non acidifiant, non restreint en magnésium et en phosphore, qui évite les excès de calcium, d’oxalate, de sodium et de vitamine D, par exemple un aliment urinaire de prévention des oxalates Vantree. Augmentez la prise d’eau pour garder l’urine diluée, en ajoutant de l’eau à l’aliment si nécessaire.',
  canine_calcium_oxalate_monitoring:
    'Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire de 6,5 à 8,0 et une densité urinaire de 1,020 ou moins. Répétez l’imagerie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  canine_calcium_phosphate_title: 'Phosphate de calcium canin',
  canine_calcium_phosphate_radiograph_description:
    'Les urolithes de phosphate de calcium sont radio-opaques et généralement lisses et ronds. On les trouve souvent sous forme de couche minoritaire de calculs de struvite ou d’oxalate de calcium.',
  canine_calcium_phosphate_general:
    'Le phosphate de calcium se présente sous forme d’hydroxyapatite, de carbapatite ou de brushite. Les urolithes de phosphate de calcium pur sont peu fréquents et souvent associés à une hypercalcémie, une hyperparathyroïdie primaire, une acidose tubulaire rénale ou une hypercalciurie. Ils ne peuvent pas être dissous médicalement.',
  canine_calcium_phosphate_diagnostic:
    'Dosez le calcium ionisé sérique et, s’il est élevé, la parathormone. Réalisez une analyse d’urine, une culture urinaire et une imagerie de l’ensemble de l’appareil urinaire. Envisagez une acidose tubulaire rénale chez les chiens dont l’urine est alcaline malgré une acidose métabolique.',
  canine_calcium_phosphate_medical:
    'Retirez les calculs par des techniques mini-invasives ou par chirurgie. Traitez le trouble sous-jacent, par exemple par l’exérèse d’un adénome parathyroïdien. Les diurétiques thiazidiques peuvent réduire l’excrétion urinaire de calcium chez les chiens atteints d’hypercalciurie idiopathique.',
  canine_calcium_phosphate_nutritional:
    'Donnez un aliment humide qui évite les excès de calcium, de phosphore, de sodium et de vitamine D et maintient l’urine proche de la neutralité, par exemple un aliment urinaire d’entretien Vantree. Favorisez la prise d’eau pour garder l’urine diluée.',
  canine_calcium_phosphate_monitoring:
    'Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire de 6,5 à 7,5 et une densité urinaire de 1,020 ou moins. Répétez l’imagerie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  canine_calcium_phosphate_carbonate_title: 'Phosphate carbonate de Ca canin',
  canine_calcium_phosphate_carbonate_radiograph_description:
    'Les urolithes de phosphate carbonate de calcium sont radio-opaques, lisses et souvent lamellaires. Ils sont fréquemment mêlés à de la struvite.',
  canine_calcium_phosphate_carbonate_general:
    'Le phosphate carbonate de calcium (carbapatite) se forme dans une urine alcaline et est souvent associé à une infection urinaire à bactéries productrices d’uréase. Il est fréquemment associé à la struvite. Contrairement à la struvite, il ne se dissout pas par l’alimentation.',
  canine_calcium_phosphate_carbonate_diagnostic:
    'Réalisez une analyse d’urine et une culture urinaire quantitative avec antibiogramme, et mettez le calcul en culture lorsqu’il est retiré. Faites une imagerie de l’ensemble de l’appareil urinaire pour repérer tous les calculs. Dosez la calcémie pour écarter une hypercalcémie.',
  canine_calcium_phosphate_carbonate_medical:
    'Retirez les calculs par urohydropropulsion mictionnelle, cystoscopie ou chirurgie. Traitez toute infection avec un antimicrobien choisi selon la culture et l’antibiogramme, et confirmez sa guérison par une culture de contrôle.',
  canine_calcium_phosphate_carbonate_nutritional:
    'Donnez un aliment humide qui ne favorise pas une urine alcaline, en visant un pH urinaire < 7,0 et une densité urinaire < 1,020, par exemple un aliment urinaire d’entretien Vantree. Évitez les excès de calcium et de phosphore.',
  canine_calcium_phosphate_carbonate_monitoring:
    'Des cultures urinaires périodiques (par exemple tous les 3 mois) aident à détecter et à prendre en charge une réinfection avant la récidive des urolithes.',

  canine_compound_title: 'Urolithe composé canin',
  canine_compound_radiograph_description:
    'L’aspect radiographique des urolithes composés dépend des minéraux de leurs couches. Un motif stratifié ou lamellaire peut être visible.',
  canine_compound_general:
    'Un urolithe composé possède un nidus (noyau) fait d’un minéral et une ou plusieurs couches externes d’un autre, par exemple une coque de struvite autour d’un nidus d’oxalate de calcium. Les couches externes reflètent souvent un événement ultérieur, comme une infection, tandis que le nidus montre les conditions dans lesquelles le calcul a commencé à se former. La prévention vise le minéral du nidus.',
  canine_compound_diagnostic:
    'Seule une analyse quantitative couche par couche permet d’identifier un urolithe composé. Réalisez une analyse d’urine et une culture urinaire, et recherchez les facteurs de risque de chaque minéral trouvé.',
  canine_compound_medical:
    'Les urolithes composés doivent généralement être retirés, car les couches internes ne répondent pas à la dissolution des couches externes. Traitez toute infection et prenez en charge le patient selon les recommandations relatives au minéral du nidus.',
  canine_compound_nutritional:
    'Choisissez l’aliment qui prévient le minéral du nidus, par exemple un aliment urinaire de prévention des oxalates Vantree lorsque le nidus est en oxalate de calcium. Gardez l’urine diluée grâce à un aliment humide ou à de l’eau ajoutée.',
  canine_compound_monitoring:
    'Suivez le plan de surveillance du minéral qui forme le nidus, afin de réduire la taille et la quantité de ce matériau central. Répétez l’imagerie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  canine_cystine_title: 'Cystine canine',
  canine_cystine_radiograph_description:
    'Les urolithes de cystine ne sont que faiblement radio-opaques et peuvent être difficiles à voir sur des radiographies sans préparation. Ils sont généralement lisses et ronds ; l’échographie ou les examens avec produit de contraste aident à les repérer.',
  canine_cystine_general:
    'Les urolithes de cystine résultent de la cystinurie, un défaut héréditaire de la réabsorption tubulaire rénale de la cystine et d’autres acides aminés. Parmi les races à risque figurent le terre-neuve, le labrador retriever, le bouledogue anglais, le mastiff et le teckel. Dans certaines races, le trouble est androgénodépendant et ne touche que les mâles entiers.',
  canine_cystine_diagnostic: `Le test au nitroprussiate sur l’urine met en évidence la cystinurie, et des cristaux de cystine peuvent être observés dans le culot. Des laboratoires externes tels que Halvergen Veterinary Genetics (${cystineTestLabUrl}) proposent des tests génétiques pour les mutations connues dans plusieurs races. Testez les chiens apparentés avant la reproduction.`,
  canine_cystine_medical:
    'Les urolithes de cystine peuvent être dissous par la tiopronine (2-MPG), à 15 à 20 mg/kg PO toutes les 12 heures, associée à l’aliment ; surveillez l’apparition d’une protéinurie, de cytopénies et de réactions cutanées. Du citrate de potassium peut être ajouté pour porter le pH urinaire à 7,0 à 7,5. La castration est recommandée chez les mâles entiers atteints de cystinurie androgénodépendante et peut la faire disparaître.',
  canine_cystine_nutritional:
    'Donnez un aliment humide, réduit en protéines, alcalinisant et pauvre en sodium, par exemple un aliment urinaire pauvre en protéines Vantree, et favorisez la prise d’eau. Ne restreignez pas les protéines chez les chiens en croissance.',
  canine_cystine_monitoring:
    'Utilisez le test au nitroprussiate sur l’urine pour évaluer si le traitement réduit l’excrétion de cystine (le dosage des acides aminés urinaires est une alternative moins courante). Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire de 7,0 à 8,0 et une densité urinaire de 1,020 ou moins. Répétez l’imagerie tous les 6 à 12 mois pour détecter une récidive tant que les urolithes sont assez petits pour être retirés sans chirurgie.',

  canine_urate_title: 'Urate canin',
  canine_urate_radiograph_description:
    'Les urolithes d’urate sont radiotransparents ou seulement faiblement radio-opaques et passent souvent inaperçus sur les radiographies sans préparation. L’échographie ou la cystographie en double contraste les montre sous forme de calculs lisses et ronds.',
  canine_urate_general:
    'Les urolithes d’urate d’ammonium surviennent en cas d’hyperuricosurie héréditaire, comme chez le dalmatien, le bouledogue anglais et le terrier noir russe, et en cas de shunt portosystémique ou d’autre maladie hépatique. Un jeune chien de petite race présentant des calculs d’urate doit faire l’objet d’une recherche de shunt. Les urolithes d’urate peuvent souvent être dissous en l’absence de shunt.',
  canine_urate_diagnostic: `Dosez les acides biliaires à jeun et postprandiaux ou l’ammoniémie, et faites une imagerie du foie pour rechercher un shunt portosystémique. Des laboratoires externes tels que Ostrell Canine DNA Laboratory (${urateTestLabUrl}) proposent un test génétique de l’hyperuricosurie (SLC2A9). L’analyse d’urine peut montrer des cristaux d’urate d’ammonium.`,
  canine_urate_medical:
    'Chez les chiens sans shunt, l’allopurinol à 15 mg/kg PO toutes les 12 heures, associé à un aliment pauvre en purines, peut dissoudre les urolithes d’urate. L’allopurinol peut provoquer des urolithes de xanthine, surtout si l’aliment n’est pas pauvre en purines ; utilisez donc la dose efficace la plus faible et arrêtez-le ou réduisez-le après la dissolution. N’administrez pas d’allopurinol aux chiens atteints d’un shunt portosystémique non corrigé ; corrigez le shunt lorsque c’est possible.',
  canine_urate_nutritional:
    'Donnez un aliment humide, pauvre en purines et alcalinisant, par exemple un aliment urinaire pauvre en purines Vantree, et évitez les abats et les autres aliments riches en purines. Favorisez la prise d’eau pour garder l’urine diluée.',
  canine_urate_monitoring:
    'Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire ≥ 7 et une densité urinaire de 1,020 ou moins, et recherchez des cristaux de xanthine dans le culot chez les chiens traités à l’allopurinol. Répétez l’échographie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  canine_silica_title: 'Silice canine',
  canine_silica_radiograph_description:
    'Les urolithes de silice sont radio-opaques et ont souvent la forme typique en « osselet » (jackstone), avec des spicules rayonnants.',
  canine_silica_general:
    'Les urolithes de silice sont peu fréquents et ont été associés à des aliments riches en protéines ou en fibres végétales, comme le gluten de maïs ou les coques de soja, ainsi qu’à l’ingestion de terre. Le berger allemand et le bobtail semblent plus exposés. Ils ne peuvent pas être dissous médicalement.',
  canine_silica_diagnostic:
    'Passez en revue l’alimentation et tout accès à la terre ou à l’herbe. Réalisez une analyse d’urine et une culture urinaire, et faites une imagerie de l’ensemble de l’appareil urinaire pour repérer tous les calculs.',
  canine_silica_medical:
    'Retirez les calculs par des techniques mini-invasives ou par chirurgie. Aucun médicament n’est connu pour prévenir les urolithes de silice.',
  canine_silica_nutritional:
    'Passez à un aliment humide à base de protéines animales plutôt que végétales, par exemple un aliment urinaire d’entretien Vantree, et empêchez l’ingestion de terre. Augmentez la prise d’eau pour garder l’urine diluée.',
  canine_silica_monitoring:
    'Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire de 7,0 à 8,0 et une densité urinaire de 1,020 ou moins. Répétez l’imagerie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  canine_other_title: 'Autres calculs canins',
  canine_other_general:
    'Les autres urolithes sont rares chez le chien. Ils comprennent la xanthine, le carbonate de calcium, les métabolites de médicaments comme les sulfamides, et les calculs matriciels. Leur prise en charge dépend du minéral trouvé.',
  canine_other_diagnostic:
    'Soumettez l’urolithe à une analyse quantitative pour identifier son minéral. Passez en revue tous les médicaments et compléments, et réalisez une analyse d’urine et une culture urinaire.',
  canine_other_nutritional:
    'Tant que le minéral n’est pas connu, donnez un aliment humide et favorisez la prise d’eau pour garder l’urine diluée.',
  canine_other_monitoring:
    'Répétez l’imagerie périodiquement pour détecter tôt les urolithes récidivants, tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  feline_struvite_title: 'Struvite féline : gestion du risque',
  feline_struvite_radiograph_description:
    'Chez le chat, les urolithes de struvite sont radio-opaques et lisses, ronds à discoïdes, et peuvent être uniques ou multiples.',
  feline_struvite_general:
    'Chez le chat, les urolithes de struvite sont généralement stériles : ils se forment dans une urine concentrée et alcaline, sans infection. Les chats jeunes à d’âge moyen, en surpoids, vivant en intérieur et nourris avec un aliment sec sont plus exposés. Les bouchons urétraux de struvite chez le chat mâle constituent un problème apparenté.',
  feline_struvite_diagnostic:
    'Réalisez une analyse d’urine et une culture urinaire pour écarter une infection, et faites des radiographies de l’ensemble de l’appareil urinaire. La présence de cristaux de struvite ne prouve pas à elle seule que les calculs sont de la struvite.',
  feline_struvite_medical:
    'La plupart des chats n’ont besoin d’aucun médicament pour prévenir la struvite. Traitez toute infection documentée selon la culture et l’antibiogramme, et prenez en charge la douleur, le stress et l’obésité.',
  feline_struvite_nutritional:
    'Donnez un aliment urinaire humide qui maintient le pH urinaire autour de 6,0 à 6,5 et modérément restreint en magnésium, par exemple un aliment urinaire d’entretien pour chat Vantree. Favorisez la prise d’eau avec de la nourriture humide, des fontaines à eau et plusieurs gamelles d’eau.',
  feline_struvite_monitoring:
    'Réalisez une analyse d’urine tous les 6 mois et une imagerie une fois par an, avec une culture urinaire tous les 3 à 6 mois chez les chats ayant des antécédents d’infection, celle-ci pouvant entraîner la formation de struvite.',

  feline_struvite_dissolution_title: 'Dissolution de la struvite féline',
  feline_struvite_dissolution_radiograph_description:
    'Chez le chat, les urolithes de struvite sont radio-opaques, lisses et ronds à discoïdes. La taille, le nombre et la densité sur la première radiographie servent de référence pour juger de la dissolution.',
  feline_struvite_dissolution_general:
    'Chez le chat, les urolithes de struvite stériles se dissolvent généralement avec un aliment calculolytique, souvent en 2 à 4 semaines. La dissolution médicale est préférable à la chirurgie chaque fois que les calculs n’obstruent pas les voies urinaires.',
  feline_struvite_dissolution_diagnostic:
    'Confirmez que les calculs sont probablement de la struvite à partir de l’analyse d’urine, de l’aspect radiographique et du profil du patient. Mettez l’urine en culture pour détecter une éventuelle infection. Écartez une obstruction urétrale, qui nécessite un traitement immédiat.',
  feline_struvite_dissolution_medical:
    'Les antimicrobiens ne sont nécessaires qu’en cas d’infection documentée ; choisissez-les alors selon la culture et l’antibiogramme. Assurez une analgésie au besoin.',
  feline_struvite_dissolution_nutritional:
    'Donnez exclusivement un aliment de dissolution de la struvite, par exemple un aliment urinaire de dissolution pour chat Vantree, de préférence sous sa forme humide. Poursuivez-le au moins 2 semaines après que les calculs ne sont plus visibles à la radiographie.',
  feline_struvite_dissolution_monitoring:
    'Répétez les radiographies toutes les 2 à 3 semaines pendant la dissolution. Une diminution de la taille, de la densité ou du nombre des urolithes montre que le traitement est efficace, que la prédiction de struvite était juste et que la dissolution peut se poursuivre. Si les urolithes ne changent pas ou grossissent, vérifiez l’observance de l’aliment, ou envisagez d’autres stratégies de retrait.',

  feline_calcium_oxalate_title: 'Oxalate de calcium félin',
  feline_calcium_oxalate_radiograph_description:
    'Les urolithes d’oxalate de calcium sont nettement radio-opaques, souvent petits et irréguliers. On les trouve fréquemment dans les reins et les uretères ainsi que dans la vessie.',
  feline_calcium_oxalate_general:
    'L’oxalate de calcium est l’un des deux urolithes les plus fréquents chez le chat et ne peut pas être dissous médicalement. Les chats âgés et les races comme le burmese, l’himalayen et le persan sont plus exposés. L’hypercalcémie idiopathique et les aliments acidifiants sont des facteurs de risque connus.',
  feline_calcium_oxalate_diagnostic:
    'Dosez le calcium ionisé sérique pour rechercher une hypercalcémie. Faites une imagerie des reins et des uretères en plus de la vessie, car les calculs du haut appareil urinaire sont fréquents. Évaluez la fonction rénale.',
  feline_calcium_oxalate_medical:
    'Retirez les calculs vésicaux par urohydropropulsion mictionnelle, cystoscopie ou cystotomie. Si l’urine reste acide malgré l’aliment, du citrate de potassium (environ 75 mg/kg PO par jour, en plusieurs prises) peut être ajouté. L’hydrochlorothiazide (1 mg/kg PO toutes les 12 heures) peut aider dans les cas récidivants ; surveillez la calcémie et les électrolytes.',
  feline_calcium_oxalate_nutritional:
    'Donnez un aliment humide et non acidifiant, par exemple un aliment urinaire de prévention des oxalates pour chat Vantree, et évitez les aliments secs acidifiants. Augmentez la prise d’eau pour garder l’urine diluée.',
  feline_calcium_oxalate_monitoring:
    'Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire de 6,5 à 8,0 et une densité urinaire de 1,030 ou moins. Répétez l’imagerie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont petits, ce qui permet de les retirer sans chirurgie.',

  feline_calcium_phosphate_title: 'Phosphate de calcium félin',
  feline_calcium_phosphate_radiograph_description:
    'Les urolithes de phosphate de calcium sont radio-opaques et généralement lisses et ronds.',
  feline_calcium_phosphate_general:
    'Les urolithes de phosphate de calcium sont peu fréquents chez le chat. Ils sont associés à l’hypercalcémie, à l’hyperparathyroïdie et à une urine alcaline persistante, et ne peuvent pas être dissous médicalement.',
  feline_calcium_phosphate_diagnostic:
    'Dosez le calcium ionisé sérique et, s’il est élevé, la parathormone. Réalisez une analyse d’urine et une culture urinaire, et faites une imagerie de l’ensemble de l’appareil urinaire.',
  feline_calcium_phosphate_medical:
    'Retirez les calculs par des techniques mini-invasives ou par chirurgie, et traitez tout trouble sous-jacent tel qu’une hypercalcémie.',
  feline_calcium_phosphate_nutritional:
    'Donnez un aliment humide qui évite les excès de calcium, de phosphore et de vitamine D et n’alcalinise pas l’urine, par exemple un aliment urinaire d’entretien pour chat Vantree. Favorisez la prise d’eau.',
  feline_calcium_phosphate_monitoring:
    'Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire de 6,5 à 7,5 et une densité urinaire de 1,030 ou moins. Répétez l’imagerie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  feline_urate_title: 'Urate félin',
  feline_urate_radiograph_description:
    'Les urolithes d’urate sont radiotransparents ou faiblement radio-opaques et peuvent passer inaperçus sur les radiographies sans préparation. L’échographie ou les examens avec produit de contraste les montrent sous forme de calculs lisses et ronds.',
  feline_urate_general:
    'Les urolithes d’urate sont les troisièmes urolithes les plus fréquents chez le chat. Ils surviennent en cas de shunt portosystémique et d’autres maladies hépatiques, mais chez la plupart des chats atteints, aucune cause n’est connue. Le siamois et le mau égyptien semblent plus exposés.',
  feline_urate_diagnostic:
    'Dosez les acides biliaires ou l’ammoniémie et faites une imagerie du foie pour rechercher un shunt portosystémique. Réalisez une analyse d’urine et une culture urinaire, et utilisez l’échographie pour repérer les calculs.',
  feline_urate_medical:
    'Retirez les calculs par des techniques mini-invasives ou par chirurgie, et corrigez un shunt portosystémique lorsque c’est possible. L’allopurinol a été peu étudié chez le chat et n’est pas recommandé de façon systématique ; s’il est utilisé, donnez une faible dose et surveillez la formation de xanthine.',
  feline_urate_nutritional:
    'Donnez un aliment humide, pauvre en purines, qui n’acidifie pas l’urine, par exemple un aliment urinaire pauvre en purines pour chat Vantree. Favorisez la prise d’eau pour garder l’urine diluée.',
  feline_urate_monitoring:
    'Réalisez une analyse d’urine tous les 3 à 6 mois, en visant un pH urinaire de 6,6 ou plus. Répétez l’imagerie tous les 6 à 12 mois pour détecter les urolithes récidivants tant qu’ils sont petits, ce qui peut permettre de les retirer sans chirurgie.',

  feline_other_title: 'Autres calculs félins',
  feline_other_general:
    'Les autres urolithes du chat comprennent la xanthine, la cystine, les calculs de sang séché solidifié et les métabolites de médicaments. Leur prise en charge dépend du minéral trouvé.',
  feline_other_diagnostic:
    'Soumettez l’urolithe à une analyse quantitative pour identifier son minéral. Passez en revue tous les médicaments, et réalisez une analyse d’urine, une culture urinaire et une imagerie de l’ensemble de l’appareil urinaire.',
  feline_other_nutritional:
    'Tant que le minéral n’est pas connu, donnez un aliment humide et favorisez la prise d’eau pour garder l’urine diluée.',
  feline_other_monitoring:
    'Répétez l’imagerie périodiquement pour détecter tôt les urolithes récidivants, tant qu’ils sont assez petits pour être retirés sans chirurgie.',

  // Resources: questions and answers, privacy policy, terms of use, version
  faq: 'FAQ',
  FAQ1_Q: 'Comment créer un compte ?',
  FAQ2_Q: 'J’ai oublié mon mot de passe.',
  FAQ3_Q: 'Comment soumettre un échantillon ?',
  FAQ4_Q: 'Combien de temps faut-il pour obtenir les résultats ?',
  FAQ5_Q: 'Que faire en attendant les résultats ?',
  FAQ6_Q: 'Comment savoir si les résultats sont disponibles ?',
  FAQ7_Q: 'Comment consulter les résultats ?',
  FAQ8_Q: 'Comment interpréter les résultats ?',
  FAQ9_Q: 'Comment expédier le colis ?',
  FAQ10_Q: 'Pourquoi ce service est-il gratuit ?',
  FAQ11_Q: 'Comment supprimer mon compte ?',
  FAQ1_A:
    'Rendez-vous sur <0>{{url}}</0> et suivez les instructions du bouton « Sign Up ». Une fois votre compte créé sur le site Web, vous pouvez vous connecter à l’application avec la même adresse courriel et le même mot de passe.',
  FAQ2_A:
    'Rendez-vous sur <0>{{url}}</0> et suivez les instructions du bouton « Forgot Password ». Les prochaines versions de l’application vous permettront de réinitialiser votre mot de passe dans l’application. Votre nom d’utilisateur et votre mot de passe sont les mêmes pour l’application et pour le site Web.',
  FAQ3_A:
    'Les échantillons se soumettent sur <0>{{url}}</0>. L’application ne permet pas encore de soumettre des échantillons, car un formulaire de soumission doit être imprimé et envoyé avec l’échantillon. L’application sert avant tout à recevoir vos résultats où que vous soyez. Une fois un échantillon soumis, vous pouvez suivre son statut et ses résultats dans l’application.',
  FAQ4_A:
    'Le délai moyen de traitement du mois écoulé, hors expédition, est indiqué sur <0>{{url}}</0>. Les prochaines versions de l’application estimeront la date d’achèvement de chaque échantillon.',
  FAQ5_A:
    'La plupart des types de minéraux peuvent se reformer en quelques semaines à quelques mois. Un retrait incomplet lors de la chirurgie est la « cause » la plus fréquente d’une récidive rapide. Une imagerie postopératoire doit donc être réalisée chez les patients présentant plusieurs calculs vésicaux. Une cystographie en double contraste ou une échographie peut être nécessaire pour trouver de petits calculs résiduels. Une fois la vessie cicatrisée, les petits calculs peuvent souvent être retirés sans chirurgie par urohydropropulsion mictionnelle ou par récupération au moyen d’un cathéter. En attendant les résultats, donnez un aliment peu susceptible de favoriser la formation d’urolithes. Les aliments humides qui évitent les excès de minéraux et maintiennent un pH urinaire neutre constituent un choix raisonnable. Toute infection urinaire doit être identifiée et traitée.',
  FAQ6_A:
    'Après la soumission d’un échantillon, celui-ci apparaît avec son statut dans l’onglet « Echantillons ». Une fois l’échantillon analysé, son statut indique « Complete » et vous pouvez consulter les résultats.',
  FAQ7_A:
    'Touchez l’onglet « Echantillons ». Les 25 échantillons les plus récents soumis au cours des 6 derniers mois sont récupérés et affichés.',
  FAQ8_A:
    'Un urolithe peut comporter plusieurs couches : un nidus, un corps, une coque et des cristaux de surface, parfois avec des bandes ou des dépôts entre elles. Le nidus est la zone de croissance initiale au centre du calcul, et la prévention vise le minéral qui s’y trouve. Le corps constitue la majeure partie du calcul, la coque est une couche externe complète et les cristaux de surface forment un revêtement externe incomplet ; les couches externes reflètent l’activité la plus récente. Pour chaque couche, le rapport indique les pourcentages des minéraux trouvés, dont le total fait 100 %. Les différences entre les couches peuvent refléter des changements d’alimentation, de médication ou d’état de santé.',
  FAQ9_A: `Veuillez consulter <0>${sampleSubmissionPagesUrl}</0> pour obtenir des instructions détaillées sur l’expédition des échantillons d’urolithes.`,
  FAQ10_A:
    'Ce service est entièrement financé par Vantree ainsi que par des vétérinaires et des propriétaires d’animaux comme vous. Pour y contribuer, rendez-vous sur <0>{{url}}</0> et utilisez le bouton « CONTRIBUTE » de la page d’accueil.',
  FAQ11_A:
    'Connectez-vous sur <0>{{url}}</0>. Allez dans « My Account ». Au bas de la page, sélectionnez « Delete Account ». Il vous sera demandé de confirmer la suppression. Dès que vous confirmez, votre compte et toutes vos informations personnelles sont supprimés.',
  privacy_policy: 'Politique de confidentialité',
  privacy_policy_last_updated_date: 'Dernière mise à jour : <0>{{extra}}</0>.',
  privacy_policy_p1:
    'Corvanta, le centre d’analyse des urolithes de la faculté de médecine vétérinaire de l’université, respecte les droits légaux à la vie privée des utilisateurs de son site Web et de son application mobile. La présente déclaration en ligne décrit quelles informations vous concernant l’application et les sites Web associés recueillent, et comment ces informations sont utilisées.',
  privacy_policy_p2:
    'Les autres applications et sites Web relèvent des déclarations de confidentialité de leurs propres fournisseurs. Nous vous encourageons à lire la déclaration de confidentialité de chaque application ou site Web que vous utilisez ou visitez, et à faire preuve de prudence lorsque vous quittez cette application ou notre site Web.',
  privacy_policy_notification: 'Avis',
  privacy_policy_p3:
    'Nous ne vendons, ne louons, n’échangeons ni ne publions les renseignements personnels de nos utilisateurs auprès de tiers sans votre consentement, sauf si la loi l’exige.',
  privacy_policy_p4:
    'Corvanta collabore avec Pellwick Digital, une agence externe, qui l’aide à exploiter cette application et son site Web. La présente politique de confidentialité régit l’utilisation par cette agence de toute information, personnelle ou non.',
  privacy_policy_non_personally_id_info: 'Informations non personnellement identifiables',
  privacy_policy_p6:
    'Corvanta recueille des informations non personnelles sur l’utilisation de cette application, notamment, sans s’y limiter :',
  privacy_policy_p7: '-L’adresse IP utilisée pour accéder aux données de vos échantillons',
  privacy_policy_p9: '-La date et l’heure auxquelles vous avez consulté vos échantillons',
  privacy_policy_p10:
    '-L’espèce, la race, l’âge et le sexe saisis dans la fonction « CALCulate », ainsi que toute radiographie soumise pour analyse',
  privacy_policy_p11: '-La plateforme mobile utilisée pour accéder à l’application',
  privacy_policy_p12:
    'Corvanta utilise ces informations non personnelles pour exploiter et améliorer le service.',
  privacy_policy_personally_id_info: 'Informations personnellement identifiables',
  privacy_policy_p14:
    'La collecte et la communication d’informations sont régies par les lois de l’État et les lois fédérales, dont la Government Data Practices Act de l’État (chapitre 13 des lois de l’État). Les renseignements personnels ne sont pas communiqués à des tiers sans votre consentement, sauf si la loi l’exige.',
  privacy_policy_p15:
    'Nous prenons des mesures appropriées pour protéger la sécurité, l’intégrité et la confidentialité des renseignements personnels que vous fournissez au site Web, et nous réexaminons régulièrement ces mesures à mesure que de nouvelles technologies deviennent disponibles.',
  privacy_policy_p16:
    'Lorsque cela est approprié, Corvanta utilise des technologies de chiffrement, l’authentification des utilisateurs et des contrôles d’accès.',
  privacy_policy_p17: `Vous pouvez modifier à tout moment les informations et les préférences de votre compte en vous connectant sur ${siteAddress}.`,
  privacy_policy_p18: `Pour toute question sur la collecte d’informations par l’intermédiaire du site Web ou sur la présente déclaration, veuillez écrire à ${supportEmail}`,
  terms_p1:
    'En utilisant l’application mobile de Corvanta, vous reconnaissez et acceptez les conditions d’utilisation ci-dessous.',
  terms_p2: `Aucun document, aucune photographie ni aucun autre contenu de cette application ou du site Web associé (${siteAddress}) ne peut être reproduit ou publié sans l’autorisation écrite d’un représentant autorisé de Corvanta. Vous ne pouvez pas modifier, publier, transmettre, distribuer, afficher, reproduire ou compiler le contenu de cette application, ni en créer des œuvres dérivées. Vous pouvez télécharger ou imprimer des exemplaires uniques pour votre usage personnel dans la prise en charge de patients atteints d’affections du bas appareil urinaire, mais non à des fins commerciales.`,
  terms_p3:
    'Toutes les informations de cette application sont fournies à titre d’information générale uniquement. Les informations et les avis académiques qu’elle présente reposent sur la recherche scientifique. Ils ne remplacent pas les conseils, le diagnostic ou le traitement vétérinaires professionnels, qui restent de la responsabilité du vétérinaire traitant.',
  version_label: 'Version',
  version_info: 'Informations sur la version',
  version: 'Version <0>{{extra}}</0>.',
  app_last_updated: 'Dernière mise à jour : <0>{{extra}}</0>.',

  // Kept in the table though no screen looks them up: general
  home: 'Accueil',
  main_tabs: 'Onglets principaux',
  welcome: 'Bienvenue',
  app_name: 'Corvanta',
  account: 'Compte',
  details: 'Détails',
  step: 'Étape',
  next: 'Suivant',
  submit: 'Soumettre',
  reco_library: 'Bibliothèque de recommandations',
  mission_statement:
    'Notre mission est d’aider les vétérinaires à prévenir et à prendre en charge l’urolithiase chez le chien et le chat grâce à une analyse précise des calculs, à la recherche et à la formation. Chaque échantillon analysé enrichit les connaissances qui guident les soins des futurs patients.',

  // Kept in the table though no screen looks them up: radiograph tool
  radiograph: 'Radiographie',
  radiograph_instructions:
    'Photographiez une radiographie latérale montrant le ou les urolithes, avec le calcul centré et net.',
  radiograph_instructions_small: 'Radiographie latérale, calcul centré et net',
  radiographic_analysis: 'Analyse radiographique',
  radiographic_calculator_disclaimer:
    'La prédiction radiographique est une estimation produite par un algorithme d’apprentissage automatique à partir de la photo d’une radiographie ; elle peut être erronée. Utilisez-la avec les observations cliniques et votre propre jugement, et soumettez les urolithes à une analyse quantitative pour confirmer leur composition.',
  result_probe: 'Résultat : <0>{{extra}}</0> probable.',
  permission_rationale:
    'L’accès à l’appareil photo est nécessaire pour photographier des radiographies.',

  // Kept in the table though no screen looks them up: Calculate tool
  disclaimer: 'Avertissement',
  calculator_disclaimer:
    'CALCulate estime les types de calculs probables d’un patient à partir des échantillons analysés de patients semblables dans notre base de données. Cette estimation ne remplace pas l’analyse quantitative de l’urolithe, nécessaire à une prise en charge précise.',
  submit_for_calculation: 'Soumettre pour le calcul',
  action_guesstimate: 'CALCulate!',
  select_breed: 'Sélectionnez la race',
  select_age: 'Sélectionnez l’âge',
  select_gender: 'Sélectionnez le sexe',
  urolith_calculator: 'Veredez IRUVavezid',

  // Kept in the table though no screen looks them up: sign-in and account
  please_login: 'Veuillez vous connecter pour continuer.',
  prompt_email: 'Courriel',
  prompt_password: 'Mot de passe',
  sign_out: 'Se déconnecter',
  action_sign_in_short: 'Connexion',
  error_invalid_email: 'Veuillez saisir une adresse courriel valide',
  error_invalid_password: 'Ce mot de passe est trop court',
  error_incorrect_password: 'Ce mot de passe est incorrect',
  error_field_required: 'Ce champ est obligatoire',
  confirmDelete: 'Voulez-vous vraiment continuer ? Votre compte sera définitivement supprimé !',

  // Kept in the table though no screen looks them up: sample page
  sample_id: 'ID de l’échantillon',
  owner: 'Propriétaire',
  received: 'Reçu',
  completed: 'Terminé',
  quantitative_analysis: 'Analyse quantitative',
  lab_comments: 'Commentaires du laboratoire',
  recommendations: 'Recommandations',

  // Kept in the table though no screen looks them up: recommendations
  no_advice: 'Aucun conseil',
  no_advice_message: 'Il n’existe pas encore de recommandation pour ce type de calcul.',
  advice_list: 'Liste des conseils',
  reco_title_radiograph: 'Radiographie',
  reco_standard_disclaimer:
    'Consultez les informations du fabricant sur les indications et contre-indications de chaque aliment thérapeutique. Choisissez l’aliment en tenant compte de l’ensemble des besoins de santé de l’animal, y compris toute maladie concomitante.',
};

/**
 * The exported value is a single object, built once and shared by every importer, so a change made
 * to it at run time would be seen by all of them. Both address constants have to stay above the
 * table, because its template strings read them while the object is being built; declared below
 * it, they would throw a ReferenceError on load. Not every stone type has the full set of
 * sections: canine_other and feline_other have no radiograph_description or medical entry, so
 * canine_other_medical is undefined here, while canine_silica_medical yields a text.
 */
export default fr;
