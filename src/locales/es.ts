import {
  cystineTestLabUrl,
  shippingInfoUrl,
  siteUrl,
  supportEmail,
  urateTestLabUrl,
} from '../data/constants';

import type { TranslationTable } from './types';

/** The service's public web site as texts name it: its address without the scheme. */
const siteAddress = siteUrl.replace(/^https?:\/\//, '');

/**
 * The Spanish table. It follows the English key vocabulary and leaves out the advice texts whose
 * English text is a single blank, so that those fall back to English. The markup of every text
 * (`{{url}}`, `{{extra}}`, `<0>...</0>`) is the markup of its English text.
 */
const es: TranslationTable = {
  // Tab and header titles
  calculate: 'Calcular',
  stonelens: 'Stonelens',
  samples: 'Muestras',
  resources: 'Recursos',
  advice: 'Consejo',
  my_samples: 'Mis muestras',
  results: 'Resultados',
  image_upload: 'Carga de imagen',
  action_sign_in: 'Iniciar sesión',
  signUp: 'Registrarse',

  // Header subtitles (handed to the header, which does not draw them)
  calculate_subtitle: 'Encuentre muestras similares en nuestra base de datos',
  stonelens_subtitle: 'Predicción mineral de cálculos vesicales caninos',
  my_samples_subtitle: 'Vea y gestione sus muestras',
  resources_subtitle: 'Lea nuestras preguntas frecuentes y documentos legales',
  advice_subtitle: 'Obtenga ayuda para analizar los resultados',
  action_sign_in_subtitle: 'Inicie sesión para ver y gestionar sus muestras',

  // Patient description: names of the species, sex and age lists
  canine: 'Canino',
  feline: 'Felino',
  male: 'Macho',
  female: 'Hembra',
  neutered_male: 'Macho castrado',
  spayed_female: 'Hembra esterilizada',
  n0_years: 'Menos de 1 año',
  n1_years: '1 año',
  n2_years: '2 años',
  n3_years: '3 años',
  n4_years: '4 años',
  n5_years: '5 años',
  n6_years: '6 años',
  n7_years: '7 años',
  n8_years: '8 años',
  n9_years: '9 años',
  n10_years: '10 años',
  n11_years: '11 años',
  n12_years: '12 años',
  over_12_years: 'Más de 12 años',

  // Calculate form, results and disclaimer
  species: 'Especie',
  breed: 'Raza',
  gender: 'Sexo',
  age: 'Edad',
  search: 'Buscar',
  made_possible: 'Hecho posible gracias a una generosa donación de Vantree',
  demographic_analysis: 'Análisis demográfico',
  match: 'Coincidencia',
  disclaimer_description:
    'Estos resultados provienen de una búsqueda en nuestra base de datos de más de 1 000 000 de muestras de urolitos analizadas, procedentes de pacientes similares al suyo. Están pensados únicamente para un manejo provisional a corto plazo, hasta que se haya analizado el propio urolito. Para un manejo preciso, envíe los urolitos para un análisis cuantitativo.',

  // Stonelens: start screen, terms, picture upload and result
  take_image: 'Tomar foto',
  use_camera: 'Use la cámara de su teléfono para ‘X’',
  help_guide: 'Guía de ayuda',
  help_guide_1:
    'Use su teléfono para tomar una foto de una radiografía lateral canina en la que se vean uno o varios urolitos.',
  help_guide_2: 'Centre el cálculo en la foto.',
  help_guide_3:
    'Acerque la imagen e intente que el cálculo o los cálculos ocupen al menos el 50 % del encuadre.',
  help_guide_4: 'Asegúrese de que la imagen siga enfocada.',
  example_photo: 'Foto de ejemplo',
  terms_header: 'Términos y condiciones',
  terms_1:
    'Stonelens le ayuda a decidir si la disolución es una opción de tratamiento posible para los cálculos vesicales de un perro.',
  terms_2:
    'Tome una foto de una radiografía lateral del perro, con el cálculo ampliado, y envíela. El resultado llega en cuestión de segundos.',
  terms_3:
    'La predicción la realiza un algoritmo de aprendizaje automático entrenado con 15 000 radiografías de urolitos de composición conocida que Corvanta ha reunido en los últimos años. La herramienta aún está en fase de pruebas. Tome la decisión final con la función Calcular y su propio conocimiento clínico.',
  terms_4:
    'Puede ayudarnos a mejorar la herramienta subiendo radiografías cada vez que envíe cálculos de perros o gatos para su análisis.',
  terms_5:
    'Nos gustaría saber qué tal le ha funcionado la herramienta. Envíe sus comentarios a la siguiente dirección de correo electrónico:',
  terms_6: supportEmail,
  agree_and_continue: 'Aceptar y continuar',
  no_permission: '¡Permisos insuficientes!',
  need_permission: 'Debe conceder acceso a la cámara para usar esta aplicación.',
  okay: 'De acuerdo',
  my_upload: 'Mi imagen subida',
  image_confirm_feedback:
    'Antes de continuar, asegúrese de que el cálculo sea visible y de que la imagen sea nítida.',
  retake_image: 'Repetir foto',
  submit_for_testing: 'Enviar para análisis',
  dietary_struvite_dissolution: 'Disolución dietética de estruvita',
  struvite_risk_management: 'Gestión del riesgo de estruvita',

  // Sign-in, sign-up and account
  email: 'Correo electrónico',
  password: 'Contraseña',
  login: 'Iniciar sesión',
  clinicId: 'ID de la clínica',
  clinicPostalCode: 'Código postal de la clínica',
  clinicCountryId: 'ID del país de la clínica',
  firstName: 'Nombre',
  lastName: 'Apellido',
  passwordConfirmation: 'Confirmación de la contraseña',
  terms: 'Términos de uso',
  agreeToEmailMarketing: 'Acepto recibir comunicaciones de marketing por correo electrónico',
  agreeToShareEmailWithVantree: 'Acepto compartir mi correo electrónico con Vantree',
  alreadyHaveAccount: '¿Ya tiene una cuenta?',
  mustMatch: 'Las contraseñas deben coincidir',
  termsAgree: 'Debe aceptar los términos y condiciones para registrar una cuenta',
  myAccount: 'Mi Cuenta',
  logOut: 'Cerrar sesión',
  deleteAccount: 'Eliminar cuenta',

  // Sample page
  overview: 'Resumen',
  general: 'General',
  doctor: 'Veterinario',
  patient: 'Paciente',
  patient_id: 'ID del paciente',
  received_at: 'Recibida el',
  completed_at: 'Completada el',
  status: 'Estado',
  quantitative: 'Cuantitativo',
  comments: 'Comentarios',
  sample_not_yet_analyzed: 'Esta muestra aún no ha sido analizada.',

  // Section headings of the recommendation page
  reco_title_radiograph_description: 'Descripción radiográfica',
  reco_title_general: 'Información general',
  reco_title_diagnostic: 'Consideraciones diagnósticas',
  reco_title_medical: 'Consideraciones médicas',
  reco_title_nutritional: 'Consideraciones nutricionales',
  reco_title_monitoring: 'Consideraciones de seguimiento',
  reco_title_disclaimer: 'Descargo de responsabilidad',
  reco_title_full_recommendation_pdf: 'Recomendación completa en PDF',

  // Advice texts: stone type (species and mineral) joined to a section name
  canine_struvite_title: 'Estruvita canina: gestión del riesgo',
  canine_struvite_radiograph_description:
    'Los urolitos de estruvita son radiopacos y suelen ser lisos, de redondos a ovoides. A menudo son múltiples y de tamaño variable, y un único cálculo grande puede adoptar la forma de la vejiga.',
  canine_struvite_general:
    'En los perros, los urolitos de estruvita (fosfato amónico magnésico) suelen deberse a una infección del tracto urinario por bacterias productoras de ureasa, como especies de Staphylococcus o Proteus. La ureasa eleva el pH urinario y la concentración de amonio, lo que favorece la formación de estruvita. Las hembras se ven afectadas con más frecuencia que los machos, y la recurrencia suele ser una recurrencia de la infección.',
  canine_struvite_diagnostic:
    'Realice un urianálisis con examen del sedimento y un urocultivo cuantitativo con antibiograma, a partir de orina obtenida por cistocentesis. Cultive también el urolito o su nido cuando se extraiga. Las radiografías muestran el número, el tamaño y la ubicación de los cálculos; la ecografía ayuda a evaluar la pared vesical. Busque enfermedades predisponentes, como anomalías anatómicas, hiperadrenocorticismo o diabetes mellitus.',
  canine_struvite_medical:
    'Trate cualquier infección del tracto urinario con un antimicrobiano elegido según el cultivo y el antibiograma, por ejemplo amoxicilina 11 a 15 mg/kg VO cada 8 a 12 horas. Repita el urocultivo después del tratamiento para confirmar que la infección se ha resuelto. Corrija los factores predisponentes siempre que sea posible, ya que prevenir la reinfección es la forma más eficaz de prevenir la recurrencia.',
  canine_struvite_nutritional:
    'En perros con estruvita estéril, o con recurrencias a pesar del control de la infección, administre una dieta que mantenga el pH urinario ligeramente ácido (aproximadamente 6.0 a 6.5) y con una restricción moderada de magnesio y fósforo, por ejemplo una dieta urinaria de mantenimiento de Vantree. Fomente el consumo de agua: el alimento húmedo o el agua añadida ayudan a mantener la orina diluida.',
  canine_struvite_monitoring:
    'Los urocultivos periódicos (por ejemplo, cada 3 meses) ayudan a detectar y tratar la reinfección antes de que reaparezcan los urolitos.',

  canine_struvite_dissolution_title: 'Disolución de estruvita canina',
  canine_struvite_dissolution_radiograph_description:
    'Los urolitos de estruvita son radiopacos, lisos y de redondos a ovoides, a menudo múltiples. El tamaño, el número y la densidad observados en la primera radiografía son la referencia para valorar la disolución.',
  canine_struvite_dissolution_general:
    'La mayoría de los urolitos de estruvita caninos son inducidos por infección y pueden disolverse con una dieta calculolítica junto con un tratamiento antimicrobiano adecuado. La disolución suele durar de 1 a 3 meses. La disolución médica evita la cirugía y es preferible siempre que los cálculos no obstruyan las vías urinarias.',
  canine_struvite_dissolution_diagnostic:
    'Confirme que los cálculos son probablemente de estruvita a partir del urianálisis, el urocultivo, el aspecto radiográfico y el perfil del paciente (Calcular o Stonelens pueden ayudar). Cultive orina obtenida por cistocentesis antes de iniciar el tratamiento. Descarte una obstrucción uretral: los uretrolitos obstructivos deben devolverse a la vejiga mediante lavado o extraerse, y no son aptos para la disolución.',
  canine_struvite_dissolution_medical:
    'Administre un antimicrobiano seleccionado según el cultivo y el antibiograma durante todo el período de disolución, porque el cálculo que se disuelve libera bacterias. Por ejemplo, puede utilizarse amoxicilina 11 a 15 mg/kg VO cada 8 a 12 horas cuando el aislado es sensible. Si se produce una obstrucción uretral durante la disolución, resuélvala de inmediato.',
  canine_struvite_dissolution_nutritional:
    'Administre exclusivamente una dieta de disolución de estruvita, sin premios ni otros alimentos, por ejemplo una dieta urinaria de disolución de Vantree. Manténgala durante aproximadamente un mes después de que los cálculos dejen de verse en las radiografías. Estas dietas no son adecuadas para perros en crecimiento, gestantes o lactantes, y deben revisarse en perros con insuficiencia cardíaca, hipertensión o antecedentes de pancreatitis.',
  canine_struvite_dissolution_monitoring:
    'Repita las radiografías cada 5 a 6 semanas durante la disolución. Una disminución del tamaño, la densidad o el número de urolitos indica que el tratamiento es eficaz, que la predicción de estruvita era correcta y que la disolución puede continuar. Si los urolitos no cambian o crecen, verifique el cumplimiento de la dieta y del antimicrobiano, o considere otras estrategias de extracción.',

  canine_calcium_oxalate_title: 'Oxalato de calcio canino',
  canine_calcium_oxalate_radiograph_description:
    'Los urolitos de oxalato de calcio son marcadamente radiopacos y a menudo múltiples y pequeños. Su superficie puede ser rugosa o espiculada.',
  canine_calcium_oxalate_general:
    'Los urolitos de oxalato de calcio no pueden disolverse médicamente. Aparecen sobre todo en machos castrados de edad avanzada y de razas pequeñas, como el schnauzer miniatura, el lhasa apso, el yorkshire terrier, el bichón frisé y el shih tzu. La recurrencia tras la extracción es frecuente, por lo que la prevención es tan importante como la extracción.',
  canine_calcium_oxalate_diagnostic:
    'Mida el calcio sérico total e ionizado para detectar una hipercalcemia e investigue su causa si está presente. El urianálisis muestra a menudo una orina concentrada y ácida, y puede mostrar cristales de oxalato de calcio. Las radiografías o la ecografía determinan el número y el tamaño de los cálculos y si los riñones o los uréteres están afectados.',
  canine_calcium_oxalate_medical:
    'Extraiga los cálculos mediante urohidropropulsión miccional, extracción cistoscópica, litotricia láser o, cuando no sea posible, cistotomía. Si la orina sigue siendo ácida a pesar de la dieta, puede añadirse citrato de potasio (40 a 75 mg/kg VO cada 12 horas). En cálculos recurrentes, la hidroclorotiazida (2 mg/kg VO cada 12 horas) reduce la excreción urinaria de calcio; controle el calcio sérico y los electrolitos. Evite los corticosteroides innecesarios, la furosemida y los suplementos de vitamina C o D.',
  canine_calcium_oxalate_nutritional:
    'Administre una dieta húmeda y no acidificante, sin restricción de magnesio ni de fósforo, que evite el exceso de calcio, oxalato, sodio y vitamina D, por ejemplo una dieta urinaria de prevención de oxalato de Vantree. Aumente el consumo de agua para mantener la orina diluida, añadiendo agua al alimento si es necesario.',
  canine_calcium_oxalate_monitoring:
    'Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario de 6.5 a 8.0 y una densidad urinaria de 1.020 o inferior. Repita los estudios de imagen cada 6 a 12 meses para detectar urolitos recurrentes mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  canine_calcium_phosphate_title: 'Fosfato de calcio canino',
  canine_calcium_phosphate_radiograph_description:
    'Los urolitos de fosfato de calcio son radiopacos y suelen ser lisos y redondos. A menudo se encuentran como capa minoritaria de cálculos de estruvita o de oxalato de calcio.',
  canine_calcium_phosphate_general:
    'El fosfato de calcio se presenta como hidroxiapatita, carbonato apatita o brushita. Los urolitos de fosfato de calcio puro son poco frecuentes y suelen asociarse a hipercalcemia, hiperparatiroidismo primario, acidosis tubular renal o hipercalciuria. No pueden disolverse médicamente.',
  canine_calcium_phosphate_diagnostic:
    'Mida el calcio ionizado sérico y, si está elevado, la hormona paratiroidea. Realice un urianálisis, un urocultivo y estudios de imagen de todo el tracto urinario. Considere una acidosis tubular renal en perros con orina alcalina a pesar de una acidosis metabólica.',
  canine_calcium_phosphate_medical:
    'Extraiga los cálculos mediante técnicas mínimamente invasivas o cirugía. Trate el trastorno subyacente, por ejemplo mediante la extirpación de un adenoma paratiroideo. Los diuréticos tiazídicos pueden reducir la excreción urinaria de calcio en perros con hipercalciuria idiopática.',
  canine_calcium_phosphate_nutritional:
    'Administre una dieta húmeda que evite el exceso de calcio, fósforo, sodio y vitamina D y mantenga la orina cerca de la neutralidad, por ejemplo una dieta urinaria de mantenimiento de Vantree. Fomente el consumo de agua para mantener la orina diluida.',
  canine_calcium_phosphate_monitoring:
    'Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario de 6.5 a 7.5 y una densidad urinaria de 1.020 o inferior. Repita los estudios de imagen cada 6 a 12 meses para detectar urolitos recurrentes mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  canine_calcium_phosphate_carbonate_title: 'Fosfato carbonato de Ca canino',
  canine_calcium_phosphate_carbonate_radiograph_description:
    'Los urolitos de fosfato carbonato de calcio son radiopacos, lisos y a menudo laminados. Con frecuencia están mezclados con estruvita.',
  canine_calcium_phosphate_carbonate_general:
    'El fosfato carbonato de calcio (carbonato apatita) se forma en orina alcalina y a menudo se asocia a una infección del tracto urinario por bacterias productoras de ureasa. Con frecuencia aparece junto con estruvita. A diferencia de la estruvita, no se disuelve con la dieta.',
  canine_calcium_phosphate_carbonate_diagnostic:
    'Realice un urianálisis y un urocultivo cuantitativo con antibiograma, y cultive el cálculo cuando se extraiga. Obtenga imágenes de todo el tracto urinario para localizar todos los cálculos. Mida el calcio sérico para descartar una hipercalcemia.',
  canine_calcium_phosphate_carbonate_medical:
    'Extraiga los cálculos mediante urohidropropulsión miccional, cistoscopia o cirugía. Trate cualquier infección con un antimicrobiano elegido según el cultivo y el antibiograma, y confirme su resolución con un cultivo de control.',
  canine_calcium_phosphate_carbonate_nutritional:
    'Administre una dieta húmeda que no favorezca una orina alcalina, con el objetivo de un pH urinario < 7.0 y una densidad urinaria < 1.020, por ejemplo una dieta urinaria de mantenimiento de Vantree. Evite el exceso de calcio y fósforo.',
  canine_calcium_phosphate_carbonate_monitoring:
    'Los urocultivos periódicos (por ejemplo, cada 3 meses) ayudan a detectar y tratar la reinfección antes de que reaparezcan los urolitos.',

  canine_compound_title: 'Urolito compuesto canino',
  canine_compound_radiograph_description:
    'El aspecto radiográfico de los urolitos compuestos depende de los minerales de sus capas. Puede observarse un patrón estratificado o laminado.',
  canine_compound_general:
    'Un urolito compuesto tiene un nido (núcleo) de un mineral y una o varias capas externas de otro, por ejemplo una cubierta de estruvita alrededor de un nido de oxalato de calcio. Las capas externas suelen reflejar un acontecimiento posterior, como una infección, mientras que el nido muestra las condiciones en las que empezó a formarse el cálculo. La prevención se dirige al mineral del nido.',
  canine_compound_diagnostic:
    'Solo un análisis cuantitativo capa por capa identifica un urolito compuesto. Realice un urianálisis y un urocultivo, y busque los factores de riesgo de cada mineral encontrado.',
  canine_compound_medical:
    'Los urolitos compuestos suelen tener que extraerse, porque las capas internas no responden a la disolución de las externas. Trate cualquier infección y maneje al paciente según las recomendaciones para el mineral del nido.',
  canine_compound_nutritional:
    'Elija la dieta que prevenga el mineral del nido, por ejemplo una dieta urinaria de prevención de oxalato de Vantree cuando el nido es de oxalato de calcio. Mantenga la orina diluida con alimento húmedo o agua añadida.',
  canine_compound_monitoring:
    'Siga el plan de seguimiento del mineral que forma el nido, con el objetivo de reducir el tamaño y la cantidad de ese material del núcleo. Repita los estudios de imagen cada 6 a 12 meses para detectar urolitos recurrentes mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  canine_cystine_title: 'Cistina canina',
  canine_cystine_radiograph_description:
    'Los urolitos de cistina son solo ligeramente radiopacos y pueden ser difíciles de ver en radiografías simples. Suelen ser lisos y redondos; la ecografía o los estudios de contraste ayudan a localizarlos.',
  canine_cystine_general:
    'Los urolitos de cistina se deben a la cistinuria, un defecto hereditario de la reabsorción tubular renal de la cistina y de otros aminoácidos. Entre las razas de riesgo se encuentran el terranova, el labrador retriever, el bulldog inglés, el mastín y el teckel. En algunas razas el trastorno depende de los andrógenos y solo afecta a los machos enteros.',
  canine_cystine_diagnostic: `La prueba del nitroprusiato en orina detecta la cistinuria, y pueden observarse cristales de cistina en el sedimento. Laboratorios externos como Halvergen Veterinary Genetics (${cystineTestLabUrl}) ofrecen pruebas genéticas para las mutaciones conocidas en varias razas. Realice la prueba a los perros emparentados antes de la reproducción.`,
  canine_cystine_medical:
    'Los urolitos de cistina pueden disolverse con tiopronina (2-MPG), 15 a 20 mg/kg VO cada 12 horas, junto con la dieta; vigile la aparición de proteinuria, citopenias y reacciones cutáneas. Puede añadirse citrato de potasio para elevar el pH urinario a 7.0 a 7.5. Se recomienda la castración en machos enteros con cistinuria dependiente de andrógenos, ya que puede resolverla.',
  canine_cystine_nutritional:
    'Administre una dieta húmeda, con proteína reducida, alcalinizante y baja en sodio, por ejemplo una dieta urinaria baja en proteínas de Vantree, y fomente el consumo de agua. No restrinja la proteína en perros en crecimiento.',
  canine_cystine_monitoring:
    'Utilice la prueba del nitroprusiato en orina para valorar si el tratamiento reduce la excreción de cistina (el análisis de aminoácidos en orina es una alternativa que se realiza con menos frecuencia). Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario de 7.0 a 8.0 y una densidad urinaria de 1.020 o inferior. Repita los estudios de imagen cada 6 a 12 meses para detectar la recurrencia mientras los urolitos sean lo bastante pequeños como para extraerlos sin cirugía.',

  canine_urate_title: 'Urato canino',
  canine_urate_radiograph_description:
    'Los urolitos de urato son radiolúcidos o solo débilmente radiopacos y a menudo pasan desapercibidos en las radiografías simples. La ecografía o la cistografía de doble contraste los muestran como cálculos lisos y redondos.',
  canine_urate_general:
    'Los urolitos de urato amónico aparecen con la hiperuricosuria hereditaria, como en el dálmata, el bulldog inglés y el terrier ruso negro, y con derivaciones portosistémicas u otras enfermedades hepáticas. Un perro joven de raza pequeña con cálculos de urato debe examinarse en busca de una derivación. Los urolitos de urato a menudo pueden disolverse cuando no hay derivación.',
  canine_urate_diagnostic: `Mida los ácidos biliares en ayunas y posprandiales o el amoníaco en sangre, y obtenga imágenes del hígado para buscar una derivación portosistémica. Laboratorios externos como Ostrell Canine DNA Laboratory (${urateTestLabUrl}) ofrecen una prueba genética de hiperuricosuria (SLC2A9). El urianálisis puede mostrar cristales de urato amónico.`,
  canine_urate_medical:
    'En perros sin derivación, el alopurinol 15 mg/kg VO cada 12 horas junto con una dieta baja en purinas puede disolver los urolitos de urato. El alopurinol puede causar urolitos de xantina, sobre todo cuando la dieta no es baja en purinas, por lo que debe usarse la dosis eficaz más baja y suspenderse o reducirse tras la disolución. No administre alopurinol a perros con una derivación portosistémica no corregida; corrija la derivación siempre que sea posible.',
  canine_urate_nutritional:
    'Administre una dieta húmeda, baja en purinas y alcalinizante, por ejemplo una dieta urinaria baja en purinas de Vantree, y evite las vísceras y otros alimentos ricos en purinas. Fomente el consumo de agua para mantener la orina diluida.',
  canine_urate_monitoring:
    'Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario ≥ 7 y una densidad urinaria de 1.020 o inferior, y revise el sedimento en busca de cristales de xantina en los perros tratados con alopurinol. Repita la ecografía cada 6 a 12 meses para detectar urolitos recurrentes mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  canine_silica_title: 'Sílice canina',
  canine_silica_radiograph_description:
    'Los urolitos de sílice son radiopacos y a menudo tienen la típica forma de estrella (jackstone), con espículas radiales.',
  canine_silica_general:
    'Los urolitos de sílice son poco frecuentes y se han relacionado con dietas ricas en proteínas o fibras vegetales, como el gluten de maíz o la cascarilla de soja, y con la ingestión de tierra. El pastor alemán y el antiguo pastor inglés parecen tener un riesgo mayor. No pueden disolverse médicamente.',
  canine_silica_diagnostic:
    'Revise la dieta y cualquier acceso a tierra o hierba. Realice un urianálisis y un urocultivo, y obtenga imágenes de todo el tracto urinario para localizar todos los cálculos.',
  canine_silica_medical:
    'Extraiga los cálculos mediante técnicas mínimamente invasivas o cirugía. No se conoce ningún medicamento que prevenga los urolitos de sílice.',
  canine_silica_nutritional:
    'Cambie a una dieta húmeda basada en proteína animal en lugar de vegetal, por ejemplo una dieta urinaria de mantenimiento de Vantree, e impida la ingestión de tierra. Aumente el consumo de agua para mantener la orina diluida.',
  canine_silica_monitoring:
    'Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario de 7.0 a 8.0 y una densidad urinaria de 1.020 o inferior. Repita los estudios de imagen cada 6 a 12 meses para detectar urolitos recurrentes mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  canine_other_title: 'Otros caninos',
  canine_other_general:
    'Otros urolitos son raros en los perros. Entre ellos se encuentran la xantina, el carbonato de calcio, los metabolitos de fármacos como las sulfonamidas y los cálculos de matriz. Su manejo depende del mineral encontrado.',
  canine_other_diagnostic:
    'Envíe el urolito para un análisis cuantitativo que identifique su mineral. Revise todos los medicamentos y suplementos, y realice un urianálisis y un urocultivo.',
  canine_other_nutritional:
    'Mientras no se conozca el mineral, administre una dieta húmeda y fomente el consumo de agua para mantener la orina diluida.',
  canine_other_monitoring:
    'Repita periódicamente los estudios de imagen para detectar pronto los urolitos recurrentes, mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  feline_struvite_title: 'Estruvita felina: gestión del riesgo',
  feline_struvite_radiograph_description:
    'En los gatos, los urolitos de estruvita son radiopacos y lisos, de redondos a discoides, y pueden ser únicos o múltiples.',
  feline_struvite_general:
    'En los gatos, los urolitos de estruvita suelen ser estériles: se forman en orina concentrada y alcalina sin que haya infección. Los gatos jóvenes o de mediana edad, con sobrepeso, que viven en interiores y comen alimento seco tienen un riesgo mayor. Los tapones uretrales de estruvita en los gatos machos son un problema relacionado.',
  feline_struvite_diagnostic:
    'Realice un urianálisis y un urocultivo para descartar una infección, y tome radiografías de todo el tracto urinario. La presencia de cristales de estruvita por sí sola no demuestra que los cálculos sean de estruvita.',
  feline_struvite_medical:
    'La mayoría de los gatos no necesitan medicación para prevenir la estruvita. Trate cualquier infección documentada según el cultivo y el antibiograma, y controle el dolor, el estrés y la obesidad.',
  feline_struvite_nutritional:
    'Administre una dieta urinaria húmeda que mantenga el pH urinario en torno a 6.0 a 6.5 y con una restricción moderada de magnesio, por ejemplo una dieta urinaria felina de mantenimiento de Vantree. Fomente el consumo de agua con alimento húmedo, fuentes de agua y varios bebederos.',
  feline_struvite_monitoring:
    'Realice un urianálisis cada 6 meses y estudios de imagen una vez al año, con un urocultivo cada 3 a 6 meses en los gatos con antecedentes de infección, ya que esta puede provocar la formación de estruvita.',

  feline_struvite_dissolution_title: 'Disolución de estruvita felina',
  feline_struvite_dissolution_radiograph_description:
    'En los gatos, los urolitos de estruvita son radiopacos, lisos y de redondos a discoides. El tamaño, el número y la densidad en la primera radiografía son la referencia para valorar la disolución.',
  feline_struvite_dissolution_general:
    'En los gatos, los urolitos de estruvita estériles suelen disolverse con una dieta calculolítica, a menudo en 2 a 4 semanas. La disolución médica es preferible a la cirugía siempre que los cálculos no obstruyan las vías urinarias.',
  feline_struvite_dissolution_diagnostic:
    'Confirme que los cálculos son probablemente de estruvita a partir del urianálisis, el aspecto radiográfico y el perfil del paciente. Realice un urocultivo para detectar cualquier infección. Descarte una obstrucción uretral, que requiere tratamiento inmediato.',
  feline_struvite_dissolution_medical:
    'Los antimicrobianos solo son necesarios cuando hay una infección documentada; en ese caso, elíjalos según el cultivo y el antibiograma. Proporcione analgesia según sea necesario.',
  feline_struvite_dissolution_nutritional:
    'Administre exclusivamente una dieta de disolución de estruvita, por ejemplo una dieta urinaria felina de disolución de Vantree, preferiblemente en su forma húmeda. Manténgala al menos 2 semanas después de que los cálculos dejen de verse en las radiografías.',
  feline_struvite_dissolution_monitoring:
    'Repita las radiografías cada 2 a 3 semanas durante la disolución. Una disminución del tamaño, la densidad o el número de urolitos indica que el tratamiento es eficaz, que la predicción de estruvita era correcta y que la disolución puede continuar. Si los urolitos no cambian o crecen, verifique el cumplimiento de la dieta o considere otras estrategias de extracción.',

  feline_calcium_oxalate_title: 'Oxalato de calcio felino',
  feline_calcium_oxalate_radiograph_description:
    'Los urolitos de oxalato de calcio son marcadamente radiopacos, a menudo pequeños e irregulares. Con frecuencia se encuentran en los riñones y los uréteres además de en la vejiga.',
  feline_calcium_oxalate_general:
    'El oxalato de calcio es uno de los dos urolitos más frecuentes en los gatos y no puede disolverse médicamente. Los gatos de edad avanzada y razas como el burmés, el himalayo y el persa tienen un riesgo mayor. La hipercalcemia idiopática y las dietas acidificantes son factores de riesgo conocidos.',
  feline_calcium_oxalate_diagnostic:
    'Mida el calcio ionizado sérico para detectar una hipercalcemia. Obtenga imágenes de los riñones y los uréteres además de la vejiga, ya que los cálculos del tracto superior son frecuentes. Evalúe la función renal.',
  feline_calcium_oxalate_medical:
    'Extraiga los cálculos vesicales mediante urohidropropulsión miccional, cistoscopia o cistotomía. Si la orina sigue siendo ácida a pesar de la dieta, puede añadirse citrato de potasio (unos 75 mg/kg VO al día, repartidos en varias tomas). La hidroclorotiazida (1 mg/kg VO cada 12 horas) puede ayudar en los casos recurrentes; controle el calcio y los electrolitos.',
  feline_calcium_oxalate_nutritional:
    'Administre una dieta húmeda y no acidificante, por ejemplo una dieta urinaria felina de prevención de oxalato de Vantree, y evite los alimentos secos acidificantes. Aumente el consumo de agua para mantener la orina diluida.',
  feline_calcium_oxalate_monitoring:
    'Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario de 6.5 a 8.0 y una densidad urinaria de 1.030 o inferior. Repita los estudios de imagen cada 6 a 12 meses para detectar urolitos recurrentes mientras sean pequeños, lo que permite extraerlos sin cirugía.',

  feline_calcium_phosphate_title: 'Fosfato de calcio felino',
  feline_calcium_phosphate_radiograph_description:
    'Los urolitos de fosfato de calcio son radiopacos y suelen ser lisos y redondos.',
  feline_calcium_phosphate_general:
    'Los urolitos de fosfato de calcio son poco frecuentes en los gatos. Se asocian a hipercalcemia, hiperparatiroidismo y orina persistentemente alcalina, y no pueden disolverse médicamente.',
  feline_calcium_phosphate_diagnostic:
    'Mida el calcio ionizado sérico y, si está elevado, la hormona paratiroidea. Realice un urianálisis y un urocultivo, y obtenga imágenes de todo el tracto urinario.',
  feline_calcium_phosphate_medical:
    'Extraiga los cálculos mediante técnicas mínimamente invasivas o cirugía, y trate cualquier trastorno subyacente, como la hipercalcemia.',
  feline_calcium_phosphate_nutritional:
    'Administre una dieta húmeda que evite el exceso de calcio, fósforo y vitamina D y que no alcalinice la orina, por ejemplo una dieta urinaria felina de mantenimiento de Vantree. Fomente el consumo de agua.',
  feline_calcium_phosphate_monitoring:
    'Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario de 6.5 a 7.5 y una densidad urinaria de 1.030 o inferior. Repita los estudios de imagen cada 6 a 12 meses para detectar urolitos recurrentes mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  feline_urate_title: 'Urato felino',
  feline_urate_radiograph_description:
    'Los urolitos de urato son radiolúcidos o débilmente radiopacos y pueden pasar desapercibidos en las radiografías simples. La ecografía o los estudios de contraste los muestran como cálculos lisos y redondos.',
  feline_urate_general:
    'Los urolitos de urato son los terceros más frecuentes en los gatos. Aparecen con derivaciones portosistémicas y otras enfermedades hepáticas, pero en la mayoría de los gatos afectados no se conoce la causa. Los gatos siameses y mau egipcio parecen tener un riesgo mayor.',
  feline_urate_diagnostic:
    'Mida los ácidos biliares o el amoníaco en sangre y obtenga imágenes del hígado para buscar una derivación portosistémica. Realice un urianálisis y un urocultivo, y utilice la ecografía para localizar los cálculos.',
  feline_urate_medical:
    'Extraiga los cálculos mediante técnicas mínimamente invasivas o cirugía, y corrija la derivación portosistémica siempre que sea posible. El alopurinol no se ha estudiado bien en gatos y no se recomienda de forma rutinaria; si se utiliza, administre una dosis baja y vigile la formación de xantina.',
  feline_urate_nutritional:
    'Administre una dieta húmeda y baja en purinas que no acidifique la orina, por ejemplo una dieta urinaria felina baja en purinas de Vantree. Fomente el consumo de agua para mantener la orina diluida.',
  feline_urate_monitoring:
    'Realice un urianálisis cada 3 a 6 meses, con el objetivo de un pH urinario de 6.6 o superior. Repita los estudios de imagen cada 6 a 12 meses para detectar urolitos recurrentes mientras sean pequeños, lo que puede permitir extraerlos sin cirugía.',

  feline_other_title: 'Otros felinos',
  feline_other_general:
    'Otros urolitos en los gatos son los de xantina, los de cistina, los cálculos de sangre seca solidificada y los de metabolitos de fármacos. Su manejo depende del mineral encontrado.',
  feline_other_diagnostic:
    'Envíe el urolito para un análisis cuantitativo que identifique su mineral. Revise todos los medicamentos y realice un urianálisis, un urocultivo y estudios de imagen de todo el tracto urinario.',
  feline_other_nutritional:
    'Mientras no se conozca el mineral, administre una dieta húmeda y fomente el consumo de agua para mantener la orina diluida.',
  feline_other_monitoring:
    'Repita periódicamente los estudios de imagen para detectar pronto los urolitos recurrentes, mientras sean lo bastante pequeños como para extraerlos sin cirugía.',

  // Resources: questions and answers, privacy policy, terms of use, version
  faq: 'Preguntas frecuentes',
  FAQ1_Q: '¿Cómo creo una cuenta?',
  FAQ2_Q: 'Olvidé mi contraseña.',
  FAQ3_Q: '¿Cómo envío una muestra?',
  FAQ4_Q: '¿Cuánto se tarda en obtener los resultados?',
  FAQ5_Q: '¿Qué debo hacer mientras espero los resultados?',
  FAQ6_Q: '¿Cómo sé cuándo están disponibles los resultados?',
  FAQ7_Q: '¿Cómo veo los resultados?',
  FAQ8_Q: '¿Cómo interpreto los resultados?',
  FAQ9_Q: '¿Cómo debo enviar el paquete?',
  FAQ10_Q: '¿Por qué este servicio no tiene costo?',
  FAQ11_Q: '¿Cómo elimino mi cuenta?',
  FAQ1_A:
    'Vaya a <0>{{url}}</0> y siga las instrucciones del botón “Sign Up”. Una vez creada su cuenta en el sitio web, podrá iniciar sesión en la aplicación con el mismo correo electrónico y la misma contraseña.',
  FAQ2_A:
    'Vaya a <0>{{url}}</0> y siga las instrucciones del botón “Forgot Password”. Las próximas versiones de la aplicación le permitirán restablecer la contraseña en la propia aplicación. Su nombre de usuario y su contraseña son los mismos para la aplicación y para el sitio web.',
  FAQ3_A:
    'Las muestras se envían a través de <0>{{url}}</0>. La aplicación todavía no permite enviar muestras, porque hay que imprimir un formulario de envío y remitirlo junto con la muestra. El objetivo principal de la aplicación es que usted reciba los resultados esté donde esté. Una vez enviada una muestra, puede seguir su estado y sus resultados en la aplicación.',
  FAQ4_A:
    'El tiempo medio de respuesta del último mes, sin contar el envío, se muestra en <0>{{url}}</0>. Las próximas versiones de la aplicación estimarán cuándo estará lista cada muestra.',
  FAQ5_A:
    'La mayoría de los tipos de minerales pueden volver a formarse en cuestión de semanas o meses. La extracción incompleta durante la cirugía es la “causa” más frecuente de una recurrencia rápida. Por ello, en los pacientes con varios cálculos vesicales deben realizarse estudios de imagen posoperatorios. Puede ser necesaria una cistografía de doble contraste o una ecografía para encontrar pequeños cálculos residuales. Una vez cicatrizada la vejiga, los cálculos pequeños a menudo pueden extraerse sin cirugía mediante urohidropropulsión miccional o extracción con catéter. Hasta que lleguen los resultados, administre una dieta que probablemente no favorezca la formación de urolitos. Las dietas húmedas que evitan el exceso de minerales y mantienen un pH urinario neutro son una opción razonable. Cualquier infección del tracto urinario debe identificarse y tratarse.',
  FAQ6_A:
    'Después de enviar una muestra, esta aparece con su estado en la pestaña “Muestras”. Cuando la muestra se ha analizado, su estado indica “Complete” y puede ver los resultados.',
  FAQ7_A:
    'Toque la pestaña “Muestras”. Se recuperan y se muestran las 25 muestras más recientes enviadas en los últimos 6 meses.',
  FAQ8_A:
    'Un urolito puede tener varias capas: un nido, un cuerpo, una cubierta y cristales de superficie, a veces con bandas o depósitos entre ellas. El nido es la zona de crecimiento inicial en el centro del cálculo, y la prevención se dirige al mineral que se encuentra en él. El cuerpo es la parte principal del cálculo, la cubierta es una capa externa completa y los cristales de superficie forman un revestimiento externo incompleto; las capas externas reflejan la actividad más reciente. Para cada capa, el informe indica los porcentajes de los minerales encontrados, que suman el 100 %. Las diferencias entre capas pueden reflejar cambios en la dieta, la medicación o el estado de salud.',
  FAQ9_A: `Visite <0>${shippingInfoUrl}</0> para obtener instrucciones detalladas sobre el envío de muestras de urolitos.`,
  FAQ10_A:
    'Este servicio está financiado íntegramente por Vantree y por veterinarios y propietarios de mascotas como usted. Para contribuir, vaya a <0>{{url}}</0> y use el botón “CONTRIBUTE” de la página principal.',
  FAQ11_A:
    'Inicie sesión en <0>{{url}}</0>. Vaya a “My Account”. En la parte inferior de la página, seleccione “Delete Account”. Se le pedirá que confirme la eliminación. En cuanto la confirme, se eliminarán su cuenta y toda su información personal.',
  privacy_policy: 'Política de privacidad',
  privacy_policy_last_updated_date: 'Última actualización: <0>{{extra}}</0>.',
  privacy_policy_p1:
    'Corvanta, el centro de análisis de urolitos de la facultad de veterinaria de la universidad, respeta los derechos legales de privacidad de los usuarios de su sitio web y de su aplicación móvil. Esta declaración en línea describe qué información sobre usted recopilan la aplicación y sus sitios web relacionados y cómo se utiliza esa información.',
  privacy_policy_p2:
    'Otras aplicaciones y sitios web se rigen por las declaraciones de privacidad de sus propios proveedores. Le recomendamos leer la declaración de privacidad de cada aplicación o sitio web que utilice o visite, y actuar con precaución al salir de esta aplicación o de nuestro sitio web.',
  privacy_policy_notification: 'Aviso',
  privacy_policy_p3:
    'No vendemos, alquilamos, intercambiamos ni publicamos la información personal de nuestros usuarios a terceros sin su consentimiento, salvo cuando lo exija la ley.',
  privacy_policy_p4:
    'Corvanta trabaja con Pellwick Digital, una agencia externa, que ayuda a operar esta aplicación y su sitio web. Esta política de privacidad rige el uso que dicha agencia haga de cualquier información personal o no personal.',
  privacy_policy_non_personally_id_info: 'Información de identificación no personal',
  privacy_policy_p6:
    'Corvanta recopila información no personal sobre el uso de esta aplicación, que incluye, entre otros datos:',
  privacy_policy_p7: '-La dirección IP utilizada para acceder a los datos de sus muestras',
  privacy_policy_p9: '-La fecha y la hora en que accedió a sus muestras',
  privacy_policy_p10:
    '-La especie, la raza, la edad y el sexo introducidos en la función “Calcular”, y cualquier radiografía enviada para su análisis',
  privacy_policy_p11: '-La plataforma móvil utilizada para acceder a la aplicación',
  privacy_policy_p12:
    'Corvanta utiliza esta información no personal para operar y mejorar el servicio.',
  privacy_policy_personally_id_info: 'Información de identificación personal',
  privacy_policy_p14:
    'La recopilación y la divulgación de información se rigen por las leyes estatales y federales, incluida la Government Data Practices Act del estado (capítulo 13 de los estatutos estatales). La información personal no se divulga a terceros sin su consentimiento, salvo que la ley lo exija.',
  privacy_policy_p15:
    'Tomamos las medidas adecuadas para proteger la seguridad, la integridad y la privacidad de la información personal que usted proporciona al sitio web, y revisamos estas medidas periódicamente a medida que surgen nuevas tecnologías.',
  privacy_policy_p16:
    'Cuando corresponde, Corvanta utiliza tecnologías de cifrado, autenticación de usuarios y controles de acceso.',
  privacy_policy_p17: `Puede editar la información y las preferencias de su cuenta en cualquier momento iniciando sesión en ${siteAddress}.`,
  privacy_policy_p18: `Si tiene preguntas sobre la recopilación de información a través del sitio web o sobre esta declaración, escriba a ${supportEmail}`,
  terms_p1:
    'Al usar la aplicación móvil de Corvanta, usted reconoce y acepta los siguientes términos de uso.',
  terms_p2: `Ningún material, fotografía u otro contenido de esta aplicación o de su sitio web relacionado (${siteAddress}) puede reproducirse ni publicarse sin el permiso por escrito de un representante autorizado de Corvanta. No puede modificar, publicar, transmitir, distribuir, exhibir, reproducir ni compilar el contenido de esta aplicación, ni crear obras derivadas de él. Puede descargar o imprimir copias individuales para su uso personal en el manejo de pacientes con enfermedad del tracto urinario inferior, pero no con fines comerciales.`,
  terms_p3:
    'Toda la información de esta aplicación se ofrece únicamente con fines informativos generales. La información y las opiniones académicas que presenta se basan en la investigación científica. No sustituyen el asesoramiento, el diagnóstico ni el tratamiento veterinario profesional, que siguen siendo responsabilidad del veterinario tratante.',
  version_label: 'Versión',
  version_info: 'Información de la versión',
  version: 'Versión <0>{{extra}}</0>.',
  app_last_updated: 'Última actualización: <0>{{extra}}</0>.',

  // Kept in the table though no screen looks them up: general
  home: 'Inicio',
  main_tabs: 'Pestañas principales',
  welcome: 'Bienvenido',
  app_name: 'Corvanta',
  account: 'Cuenta',
  details: 'Detalles',
  step: 'Paso',
  next: 'Siguiente',
  submit: 'Enviar',
  reco_library: 'Biblioteca de recomendaciones',
  mission_statement:
    'Nuestra misión es ayudar a los veterinarios a prevenir y tratar la urolitiasis en perros y gatos mediante el análisis preciso de los cálculos, la investigación y la formación. Cada muestra analizada amplía el conocimiento que orienta la atención de los futuros pacientes.',

  // Kept in the table though no screen looks them up: radiograph tool
  radiograph: 'Radiografía',
  radiograph_instructions:
    'Tome una foto de una radiografía lateral en la que se vea el urolito o los urolitos, con el cálculo centrado y enfocado.',
  radiograph_instructions_small: 'Radiografía lateral, cálculo centrado y enfocado',
  radiographic_analysis: 'Análisis radiográfico',
  radiographic_calculator_disclaimer:
    'La predicción radiográfica es una estimación realizada por un algoritmo de aprendizaje automático a partir de la foto de una radiografía y puede ser errónea. Utilícela junto con los hallazgos clínicos y su propio criterio, y envíe los urolitos para un análisis cuantitativo que confirme su composición.',
  result_probe: 'Resultado: probable <0>{{extra}}</0>.',
  permission_rationale: 'Se necesita acceso a la cámara para tomar fotos de radiografías.',

  // Kept in the table though no screen looks them up: Calculate tool
  disclaimer: 'Descargo de responsabilidad',
  calculator_disclaimer:
    'Calcular estima los tipos de cálculo probables de un paciente a partir de las muestras analizadas de pacientes similares de nuestra base de datos. La estimación no sustituye el análisis cuantitativo del urolito, necesario para un manejo preciso.',
  submit_for_calculation: 'Enviar para el cálculo',
  action_guesstimate: '¡Calcular!',
  select_breed: 'Seleccione la raza',
  select_age: 'Seleccione la edad',
  select_gender: 'Seleccione el sexo',
  urolith_calculator: 'Veredez IRUVavezid',

  // Kept in the table though no screen looks them up: sign-in and account
  please_login: 'Inicie sesión para continuar.',
  prompt_email: 'Correo electrónico',
  prompt_password: 'Contraseña',
  sign_out: 'Cerrar sesión',
  action_sign_in_short: 'Iniciar sesión',
  error_invalid_email: 'Introduzca una dirección de correo electrónico válida',
  error_invalid_password: 'Esta contraseña es demasiado corta',
  error_incorrect_password: 'Esta contraseña es incorrecta',
  error_field_required: 'Este campo es obligatorio',
  confirmDelete: '¿Está seguro de que desea hacerlo? ¡Su cuenta se eliminará de forma permanente!',

  // Kept in the table though no screen looks them up: sample page
  sample_id: 'ID de la muestra',
  owner: 'Propietario',
  received: 'Recibida',
  completed: 'Completada',
  quantitative_analysis: 'Análisis cuantitativo',
  lab_comments: 'Comentarios del laboratorio',
  recommendations: 'Recomendaciones',

  // Kept in the table though no screen looks them up: recommendations
  no_advice: 'Sin consejo',
  no_advice_message: 'Todavía no hay ninguna recomendación para este tipo de cálculo.',
  advice_list: 'Lista de consejos',
  reco_title_radiograph: 'Radiografía',
  reco_standard_disclaimer:
    'Consulte la información del fabricante sobre las indicaciones y contraindicaciones de cada alimento terapéutico. Elija la dieta teniendo en cuenta todas las necesidades de salud de la mascota, incluida cualquier enfermedad concurrente.',
};

/**
 * Every importer receives this same object, so a change made to it at run time would show wherever
 * it is used. The keys are the contract with the lookups: an advice key is joined from species,
 * mineral and section, so canine, calcium_oxalate and medical give canine_calcium_oxalate_medical,
 * and a renamed key no longer matches that join. The two "other" types, canine_other and
 * feline_other, have no radiograph_description or medical entry here, so code reading the object
 * directly gets undefined for those four keys; the English text comes only from a lookup that
 * applies the fallback.
 */
export default es;
