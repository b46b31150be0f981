// Single source of the exercise guides: two to four short steps per exercise in every
// interface language, and the one-line notes for exercises done once per side or
// direction. gen-guide.mjs writes one file per language to public/assets/guide.
// Each language is written in its own words, not carried over from English.

/** Interface languages with a guide file; "en" is the fallback. */
export const GUIDE_LANGUAGES = /** @type {const} */ (['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv']);

/**
 * Notes shown under the steps: `side` for exercises run once per side, `direction`
 * for the one run forward and then backward.
 * @type {Record<string, { side: string, direction: string }>}
 */
export const NOTES = {
  en: {
    side: 'Done once for each side, each with the full time; the screen shows which side is on.',
    direction: 'Done twice, each with the full time: first circling forward, then backward.',
  },
  de: {
    side: 'Jede Seite kommt einmal mit der vollen Zeit dran – der Bildschirm zeigt dir, welche gerade läuft.',
    direction: 'Zweimal mit der vollen Zeit: erst kreist du nach vorn, dann nach hinten.',
  },
  es: {
    side: 'Se hace una vez por cada lado, cada una con el tiempo completo; la pantalla indica qué lado toca.',
    direction: 'Se hace dos veces con el tiempo completo: primero hacia delante y luego hacia atrás.',
  },
  fr: {
    side: 'Chaque côté est travaillé une fois, avec le temps complet\u202f; l’écran indique le côté en cours.',
    direction: 'Deux passages avec le temps complet\u00a0: d’abord vers l’avant, puis vers l’arrière.',
  },
  nl: {
    side: 'Elke kant komt één keer aan de beurt, met de volle tijd; het scherm laat zien welke kant bezig is.',
    direction: 'Twee keer met de volle tijd: eerst draai je naar voren, daarna naar achteren.',
  },
  pt: {
    side: 'Feito uma vez para cada lado, cada um com o tempo completo; a tela mostra qual lado está em curso.',
    direction: 'Feito duas vezes com o tempo completo: primeiro girando para a frente, depois para trás.',
  },
  it: {
    side: 'Si fa una volta per lato, ognuna con il tempo intero; lo schermo indica il lato in corso.',
    direction: 'Si fa due volte con il tempo intero: prima in avanti, poi all’indietro.',
  },
  no: {
    side: 'Hver side tas én gang, med full tid; skjermen viser hvilken side som er i gang.',
    direction: 'Gjøres to ganger med full tid: først forover, så bakover.',
  },
  da: {
    side: 'Hver side tages én gang med den fulde tid; skærmen viser, hvilken side der er i gang.',
    direction: 'Laves to gange med den fulde tid: først forlæns, så baglæns.',
  },
  sv: {
    side: 'Varje sida görs en gång med full tid; skärmen visar vilken sida som pågår.',
    direction: 'Görs två gånger med full tid: först framåt, sedan bakåt.',
  },
};

/**
 * Steps by exercise id, per language.
 * @type {Record<string, Record<number, string[]>>}
 */
export const STEPS = {
  en: {
    1: [
      'Stand tall, feet together, arms at your sides.',
      'Jump your feet out wide while you swing your arms up overhead.',
      'Jump back to the start and keep a steady rhythm, landing softly on the balls of your feet.',
    ],
    2: [
      'Stand with feet hip-width apart, arms bent at your sides.',
      'Run on the spot, driving each knee up to hip height.',
      'Pump your arms, stay on the balls of your feet and keep your back upright.',
    ],
    3: [
      'Stand tall with feet hip-width apart.',
      'Jog on the spot, flicking each heel up towards your bottom.',
      'Keep your knees pointing down and land lightly.',
    ],
    4: [
      'Stand with feet a little wider than your hips, toes slightly turned out.',
      'Push your hips back and bend your knees until your thighs are about level with the floor, arms forward for balance.',
      'Press through your heels to stand up. Keep your chest up and your knees in line with your toes.',
    ],
    5: [
      'Stand tall, then fold forward and put your hands on the floor, bending your knees as much as you need.',
      'Walk your hands forward until you are in a plank, body in a straight line.',
      'Walk your feet up towards your hands and roll back up to standing.',
    ],
    6: [
      'Stand tall with your hands on your hips.',
      'Take a long step forward and lower until both knees are bent at about a right angle.',
      'Push back to the start and switch legs. Keep your front knee above your ankle.',
    ],
    7: [
      'Stand with feet hip-width apart, hands on your hips.',
      'Draw big, slow circles with your hips, as if tracing the inside of a bowl.',
      'Switch direction halfway. Keep your upper body still and your knees soft.',
    ],
    8: [
      'Stand with feet shoulder-width apart, elbows bent in front of your chest.',
      'Turn your upper body from side to side at an easy pace.',
      'Keep your hips facing forward and let your head follow the turn.',
    ],
    9: [
      'Stand tall and lift your arms straight out to the sides at shoulder height.',
      'Draw small circles with your hands, then let them grow bigger.',
      'Keep your shoulders down, away from your ears.',
    ],
    11: [
      'Stand or sit tall, arms hanging loose.',
      'Lift your shoulders up to your ears, roll them back and let them drop.',
      'Move slowly and keep your neck relaxed; switch direction halfway if you like.',
    ],
    12: [
      'Stand tall with feet hip-width apart.',
      'March on the spot, lifting each knee to a comfortable height.',
      'Swing the opposite arm with each step and breathe steadily.',
    ],
    13: [
      'Stand on your right leg with the knee slightly bent.',
      'Leap sideways onto your left foot, letting your right leg sweep behind you.',
      'Leap back the other way. Land softly on a bent knee; keep the jumps small if you need to.',
    ],
    14: [
      'Stand with feet apart, knees bent and hips back, ready to move.',
      'Shuffle a few quick steps sideways without crossing your feet, then shuffle back.',
      'Stay low and light on the balls of your feet.',
    ],
    15: [
      'Stand tall with your arms bent at your sides.',
      'Jog gently on the spot, landing softly on the balls of your feet.',
      'Let your arms swing naturally and keep breathing evenly.',
    ],
    16: [
      'Lie on your back, knees bent, feet flat and hip-width apart, arms by your sides.',
      'Press through your heels and lift your hips until your body forms a line from shoulders to knees.',
      'Squeeze your glutes at the top, then lower slowly. Avoid arching your lower back.',
    ],
    17: [
      'Start on hands and knees, hands under your shoulders and knees under your hips.',
      'Breathing in, let your belly sink and lift your chest and tailbone (cow).',
      'Breathing out, round your back up towards the ceiling and tuck your chin (cat). Flow slowly between the two.',
    ],
    18: [
      'Start in a high plank, hands under your shoulders, body in a straight line.',
      'Drive one knee towards your chest, then switch legs quickly, as if running.',
      'Keep your hips low and your shoulders above your hands.',
    ],
    19: [
      'Stand with feet wide apart and arms out to the sides.',
      'Bend forward and twist, reaching your right hand to your left foot while your left arm rises.',
      'Come back up and switch sides. Bend your knees a little if you need to.',
    ],
    20: [
      'Stand tall and open your arms out to the sides.',
      'Swing both arms across your chest, one over the other, then swing them wide open again.',
      'Change which arm is on top each time and keep the movement relaxed.',
    ],
    21: [
      'Stand with feet hip-width apart, hands behind your head, knees soft.',
      'Hinge at the hips and push your bottom back, lowering your chest until you feel the backs of your thighs.',
      'Rise back up by squeezing your glutes. Keep your back flat throughout.',
    ],
    22: [
      'Stand with feet hip-width apart and raise one arm overhead.',
      'Lean slowly to the opposite side and feel the stretch along your waist.',
      'Come back to the centre and switch arms. Bend sideways only, not forward.',
    ],
    23: [
      'Stand with your feet wide apart, toes pointing forward.',
      'Shift your weight to one side, bending that knee and sitting your hips back while the other leg stays straight.',
      'Push back to the middle and switch sides. Keep both feet flat on the floor.',
    ],
    24: [
      'Stand tall and lift one knee, holding it just below the knee with both hands.',
      'Hug it to your chest as you rise onto the toes of your standing foot.',
      'Set it down with a step forward and switch legs. Walk on the spot if space is short.',
    ],
    25: [
      'Kneel with your big toes together and knees apart, sitting back on your heels.',
      'Fold forward and walk your hands out in front until your forehead rests on the floor.',
      'Breathe slowly into your back and let your shoulders relax.',
    ],
    26: [
      'Lie on your front, hands under your shoulders, legs stretched out.',
      'Press gently into your hands and lift your chest, keeping your hips on the floor.',
      'Keep your shoulders down and elbows slightly bent; rise only as far as your lower back finds comfortable.',
    ],
    27: [
      'Start on hands and knees, hands slightly ahead of your shoulders.',
      'Tuck your toes and lift your hips up and back, so your body forms an upside-down V.',
      'Push the floor away, let your head hang between your arms and reach your heels down; bent knees are fine.',
    ],
    28: [
      'Sit with your legs straight out in front, toes pointing up.',
      'Sit up tall, then hinge forward from your hips and reach for your shins, ankles or feet.',
      'Keep your back long rather than rounding it, and breathe into the stretch behind your legs.',
    ],
    29: [
      'Sit up tall with the soles of your feet together and your knees falling out to the sides.',
      'Hold your feet and draw them towards you as far as is comfortable.',
      'Let your knees sink gently. Lean forward a little for more stretch, without bouncing.',
    ],
    30: [
      'Lie on your back with your knees bent.',
      'Draw both knees to your chest and wrap your arms around them.',
      'Rest your head and shoulders on the floor; rock gently from side to side if it feels good.',
    ],
    31: [
      'Stand with feet hip-width apart, knees soft.',
      'Fold forward from your hips and let your upper body hang down.',
      'Let your head and arms hang heavy, or hold your elbows. Bend your knees as much as you need.',
    ],
    32: [
      'Lie on your back and bring your knees towards your chest.',
      'Hold the outsides of your feet, soles facing the ceiling, knees wide towards your armpits.',
      'Gently pull down with your hands while your back and head stay on the floor.',
    ],
    33: [
      'Stand with your feet wide apart, toes forward, hands on your hips.',
      'Fold forward from your hips with a long back and put your hands on the floor or your shins.',
      'Let your head hang and feel the stretch along your inner thighs. Come up slowly.',
    ],
    34: [
      'Stand tall with feet hip-width apart.',
      'Raise both arms overhead and interlace your fingers, palms to the ceiling.',
      'Reach up as high as you can and breathe deeply, without arching your lower back.',
    ],
    35: [
      'Stand with feet wider than your hips, toes turned out.',
      'Sink your hips as low as you can with your heels down, palms together in front of your chest.',
      'Press your elbows against the insides of your knees and keep your chest up. Hold and breathe.',
    ],
    36: [
      'Stand tall; hold on to a wall or a chair for balance if you like.',
      'Bend one knee and hold that foot, drawing the heel towards your bottom.',
      'Keep your knees side by side and your hips forward; feel the stretch at the front of the thigh.',
    ],
    37: [
      'Stand side-on to a wall and rest one hand on it for balance.',
      'Swing your outer leg forward and back like a pendulum, letting the swing grow.',
      'Keep your upper body upright and the movement smooth, never forced.',
    ],
    38: [
      'Stand or sit tall and lace your fingers behind your back.',
      'Straighten your arms and lift your hands away from your back.',
      'Open your chest forward and draw your shoulder blades together, keeping your neck relaxed.',
    ],
    39: [
      'Kneel on one knee with the other foot flat in front, both knees at about a right angle.',
      'Tuck your pelvis under and shift your hips gently forward.',
      'Feel the stretch at the front of the back hip. Keep your upper body upright, and pad the knee if needed.',
    ],
    40: [
      'Lie on your back with both legs straight.',
      'Lift one leg and hold it behind the thigh or calf, or loop a towel around the foot.',
      'Draw it gently towards you until you feel the back of the thigh. Keep the other leg and your head down.',
    ],
    41: [
      'Stand with feet hip-width apart; hold on to a wall if you need balance.',
      'Rise slowly onto the balls of your feet, lifting your heels as high as you can.',
      'Pause at the top, then lower your heels with control.',
    ],
    42: [
      'Lie on your back with your arms out in a T.',
      'Bend your knees and let them drop together to one side.',
      'Turn your head the other way and keep both shoulders on the floor. Breathe and let go.',
    ],
  },
  de: {
    1: [
      'Stell dich aufrecht hin, Füße zusammen, Arme locker am Körper.',
      'Spring mit gegrätschten Beinen ab und schwing die Arme dabei über den Kopf.',
      'Spring zurück in die Ausgangsstellung. Bleib im Takt und lande weich auf den Fußballen.',
    ],
    2: [
      'Stell dich hüftbreit hin, die Arme angewinkelt.',
      'Lauf auf der Stelle und zieh die Knie abwechselnd bis auf Hüfthöhe.',
      'Arbeite mit den Armen mit, bleib auf den Fußballen und halte den Oberkörper aufrecht.',
    ],
    3: [
      'Stell dich aufrecht und hüftbreit hin.',
      'Lauf auf der Stelle und schlag die Fersen abwechselnd Richtung Po.',
      'Die Knie zeigen dabei nach unten; lande leicht und leise.',
    ],
    4: [
      'Stell die Füße etwas mehr als hüftbreit auf, die Zehen leicht nach außen.',
      'Schieb das Gesäß nach hinten und beug die Knie, bis die Oberschenkel etwa waagerecht sind; die Arme gehen zum Ausbalancieren nach vorn.',
      'Drück dich über die Fersen wieder hoch. Brust bleibt oben, Knie zeigen in Richtung Zehen.',
    ],
    5: [
      'Aus dem Stand beugst du dich vor und setzt die Hände auf den Boden – die Knie dürfen dabei gebeugt sein.',
      'Lauf mit den Händen nach vorn, bis du in der Liegestützposition bist und der Körper eine Linie bildet.',
      'Tipple mit den Füßen zu den Händen und roll dich Wirbel für Wirbel wieder auf.',
    ],
    6: [
      'Stell dich aufrecht hin, die Hände an der Hüfte.',
      'Mach einen großen Schritt nach vorn und senk dich ab, bis beide Knie etwa im rechten Winkel sind.',
      'Drück dich zurück und wechsle das Bein. Das vordere Knie bleibt über dem Sprunggelenk.',
    ],
    7: [
      'Stell dich hüftbreit hin und leg die Hände an die Hüfte.',
      'Kreis mit dem Becken groß und langsam, als würdest du die Innenseite einer Schüssel nachzeichnen.',
      'Nach der Hälfte der Zeit wechselst du die Richtung. Der Oberkörper bleibt ruhig, die Knie locker.',
    ],
    8: [
      'Stell dich schulterbreit hin, die Ellbogen vor der Brust angewinkelt.',
      'Dreh den Oberkörper in ruhigem Tempo abwechselnd nach rechts und links.',
      'Das Becken bleibt nach vorn gerichtet, der Kopf dreht mit.',
    ],
    9: [
      'Stell dich aufrecht hin und streck die Arme seitlich auf Schulterhöhe aus.',
      'Beschreib mit den Händen kleine Kreise und lass sie allmählich größer werden.',
      'Zieh die Schultern dabei nicht hoch – sie bleiben weit weg von den Ohren.',
    ],
    11: [
      'Stell oder setz dich aufrecht hin und lass die Arme locker hängen.',
      'Zieh die Schultern zu den Ohren, roll sie nach hinten und lass sie sinken.',
      'Bewege dich langsam und lass den Nacken entspannt. Wenn du magst, wechselst du nach der Hälfte die Richtung.',
    ],
    12: [
      'Stell dich aufrecht und hüftbreit hin.',
      'Marschier auf der Stelle und heb die Knie so hoch, wie es angenehm ist.',
      'Der Gegenarm schwingt bei jedem Schritt mit. Atme gleichmäßig weiter.',
    ],
    13: [
      'Stell dich auf das rechte Bein, das Knie leicht gebeugt.',
      'Spring seitlich auf den linken Fuß und lass das rechte Bein hinter dir vorbeischwingen.',
      'Spring wieder zurück. Lande weich mit gebeugtem Knie – kleine Sprünge sind völlig in Ordnung.',
    ],
    14: [
      'Stell dich mit etwas Abstand zwischen den Füßen hin, Knie gebeugt, Gesäß leicht nach hinten – sprungbereit.',
      'Mach ein paar schnelle Sidesteps zur Seite, ohne die Füße zu kreuzen, und dann wieder zurück.',
      'Bleib tief und leichtfüßig auf den Ballen.',
    ],
    15: [
      'Stell dich aufrecht hin, die Arme angewinkelt.',
      'Jogge locker auf der Stelle und lande sanft auf den Fußballen.',
      'Lass die Arme natürlich mitschwingen und atme ruhig weiter.',
    ],
    16: [
      'Leg dich auf den Rücken, Knie gebeugt, Füße hüftbreit aufgestellt, Arme neben dem Körper.',
      'Drück dich über die Fersen hoch, bis Schultern, Hüfte und Knie eine Linie bilden.',
      'Spann oben den Po an und senk das Becken langsam wieder ab. Kein Hohlkreuz!',
    ],
    17: [
      'Geh in den Vierfüßlerstand: Hände unter den Schultern, Knie unter der Hüfte.',
      'Einatmen: Bauch sinken lassen, Brust und Steiß heben (Kuh).',
      'Ausatmen: Rücken zur Decke runden, Kinn zur Brust (Katze). Wechsle fließend und langsam.',
    ],
    18: [
      'Geh in den hohen Liegestütz, die Hände unter den Schultern, der Körper gerade.',
      'Zieh ein Knie zur Brust und wechsle dann zügig das Bein, als würdest du laufen.',
      'Das Becken bleibt unten, die Schultern über den Händen.',
    ],
    19: [
      'Stell dich breitbeinig hin und streck die Arme zur Seite.',
      'Beug dich mit einer Drehung vor und führ die rechte Hand zum linken Fuß; der linke Arm zeigt nach oben.',
      'Komm wieder hoch und wechsle die Seite. Beug die Knie ruhig ein wenig.',
    ],
    20: [
      'Stell dich aufrecht hin und öffne die Arme zur Seite.',
      'Schwing beide Arme vor der Brust übereinander und dann wieder weit auf.',
      'Wechsle jedes Mal, welcher Arm oben liegt, und bleib locker in der Bewegung.',
    ],
    21: [
      'Stell dich hüftbreit hin, Hände hinter dem Kopf, Knie leicht gebeugt.',
      'Klapp aus der Hüfte nach vorn und schieb den Po nach hinten, bis du die Rückseite der Oberschenkel spürst.',
      'Richte dich mit angespanntem Po wieder auf. Der Rücken bleibt die ganze Zeit gerade.',
    ],
    22: [
      'Stell dich hüftbreit hin und streck einen Arm über den Kopf.',
      'Neig dich langsam zur anderen Seite und spür die Dehnung an der Flanke.',
      'Komm zurück zur Mitte und wechsle den Arm. Nur zur Seite neigen, nicht nach vorn.',
    ],
    23: [
      'Stell dich breitbeinig hin, die Zehen zeigen nach vorn.',
      'Verlager das Gewicht auf eine Seite, beug dort das Knie und schieb das Gesäß nach hinten; das andere Bein bleibt gestreckt.',
      'Drück dich zurück zur Mitte und wechsle die Seite. Beide Füße bleiben flach am Boden.',
    ],
    24: [
      'Stell dich aufrecht hin, heb ein Knie und fass es mit beiden Händen knapp unterhalb.',
      'Zieh es an die Brust und geh dabei auf dem Standbein auf die Zehenspitzen.',
      'Setz den Fuß mit einem Schritt nach vorn ab und wechsle das Bein. Wenig Platz? Dann auf der Stelle.',
    ],
    25: [
      'Knie dich hin, die großen Zehen berühren sich, die Knie sind geöffnet; setz dich auf die Fersen.',
      'Beug dich nach vorn und lass die Hände nach vorn wandern, bis die Stirn auf dem Boden liegt.',
      'Atme ruhig in den Rücken und lass die Schultern los.',
    ],
    26: [
      'Leg dich auf den Bauch, Hände unter den Schultern, Beine lang.',
      'Drück dich sanft über die Hände hoch und heb die Brust; das Becken bleibt am Boden.',
      'Schultern tief, Ellbogen leicht gebeugt. Geh nur so weit hoch, wie es dem unteren Rücken guttut.',
    ],
    27: [
      'Starte im Vierfüßlerstand, die Hände etwas vor den Schultern.',
      'Stell die Zehen auf und schieb das Becken nach hinten oben, sodass dein Körper ein umgedrehtes V bildet.',
      'Drück dich vom Boden weg, lass den Kopf zwischen den Armen hängen und die Fersen Richtung Boden sinken. Gebeugte Knie sind okay.',
    ],
    28: [
      'Setz dich mit ausgestreckten Beinen hin, die Zehen zeigen nach oben.',
      'Richte dich auf und klapp dann aus der Hüfte nach vorn; greif Schienbeine, Knöchel oder Füße.',
      'Halte den Rücken lang, statt ihn rund zu machen, und atme in die Dehnung an der Beinrückseite.',
    ],
    29: [
      'Setz dich aufrecht hin, die Fußsohlen aneinander, die Knie fallen nach außen.',
      'Fass die Füße und zieh sie so nah heran, wie es angenehm ist.',
      'Lass die Knie sanft sinken. Für mehr Dehnung lehnst du dich etwas vor – ohne zu wippen.',
    ],
    30: [
      'Leg dich auf den Rücken und beug die Knie.',
      'Zieh beide Knie zur Brust und umarme sie.',
      'Kopf und Schultern bleiben entspannt am Boden. Wenn es guttut, schaukelst du sanft hin und her.',
    ],
    31: [
      'Stell dich hüftbreit hin, die Knie locker.',
      'Beug dich aus der Hüfte nach vorn und lass den Oberkörper hängen.',
      'Kopf und Arme hängen schwer – oder du fasst die Ellbogen. Beug die Knie so viel wie nötig.',
    ],
    32: [
      'Leg dich auf den Rücken und zieh die Knie Richtung Brust.',
      'Greif die Außenseiten der Füße; die Sohlen zeigen zur Decke, die Knie gehen weit Richtung Achseln.',
      'Zieh mit den Händen sanft nach unten. Rücken und Kopf bleiben am Boden.',
    ],
    33: [
      'Stell dich breitbeinig hin, Zehen nach vorn, Hände an der Hüfte.',
      'Klapp mit langem Rücken aus der Hüfte nach vorn und setz die Hände auf den Boden oder die Schienbeine.',
      'Lass den Kopf hängen und spür die Dehnung an den Innenseiten der Oberschenkel. Komm langsam wieder hoch.',
    ],
    34: [
      'Stell dich aufrecht und hüftbreit hin.',
      'Streck beide Arme über den Kopf und verschränk die Finger, die Handflächen zeigen zur Decke.',
      'Streck dich so weit nach oben, wie du kannst, und atme tief. Dabei kein Hohlkreuz machen.',
    ],
    35: [
      'Stell die Füße mehr als hüftbreit auf, die Zehen nach außen gedreht.',
      'Geh so tief in die Hocke, wie du kannst; die Fersen bleiben am Boden, die Handflächen liegen vor der Brust aneinander.',
      'Drück die Knie mit den Ellbogen sanft nach außen und halte die Brust aufrecht. Halten und atmen.',
    ],
    36: [
      'Stell dich aufrecht hin; wer mag, hält sich an einer Wand oder Stuhllehne fest.',
      'Beug ein Knie, fass den Fuß und zieh die Ferse Richtung Po.',
      'Die Knie bleiben nebeneinander, die Hüfte schiebt leicht nach vorn. Du spürst die Dehnung vorn am Oberschenkel.',
    ],
    37: [
      'Stell dich seitlich neben eine Wand und stütz dich mit einer Hand ab.',
      'Schwing das äußere Bein wie ein Pendel vor und zurück und lass den Schwung langsam größer werden.',
      'Der Oberkörper bleibt aufrecht. Die Bewegung ist fließend, nie mit Gewalt.',
    ],
    38: [
      'Stell oder setz dich aufrecht hin und verschränk die Finger hinter dem Rücken.',
      'Streck die Arme und heb die Hände vom Rücken weg.',
      'Schieb die Brust nach vorn und zieh die Schulterblätter zusammen. Der Nacken bleibt locker.',
    ],
    39: [
      'Knie dich auf ein Knie, der andere Fuß steht vorn; beide Knie sind etwa im rechten Winkel.',
      'Kipp das Becken leicht nach hinten und schieb die Hüfte sanft nach vorn.',
      'Die Dehnung spürst du vorn an der hinteren Hüfte. Oberkörper aufrecht – leg dir bei Bedarf etwas unters Knie.',
    ],
    40: [
      'Leg dich mit gestreckten Beinen auf den Rücken.',
      'Heb ein Bein und fass es hinter dem Oberschenkel oder der Wade – oder leg ein Handtuch um den Fuß.',
      'Zieh es sanft zu dir, bis du die Rückseite des Oberschenkels spürst. Das andere Bein und der Kopf bleiben unten.',
    ],
    41: [
      'Stell dich hüftbreit hin; zum Ausbalancieren kannst du dich an einer Wand festhalten.',
      'Drück dich langsam auf die Fußballen und heb die Fersen so hoch wie möglich.',
      'Halte oben kurz inne und senk die Fersen kontrolliert wieder ab.',
    ],
    42: [
      'Leg dich auf den Rücken und breite die Arme zu einem T aus.',
      'Beug die Knie und lass sie gemeinsam zu einer Seite sinken.',
      'Dreh den Kopf zur Gegenseite; beide Schultern bleiben am Boden. Atme und lass los.',
    ],
  },
  es: {
    1: [
      'Ponte de pie, con los pies juntos y los brazos pegados al cuerpo.',
      'Salta abriendo las piernas mientras subes los brazos por encima de la cabeza.',
      'Vuelve de un salto a la posición inicial. Mantén el ritmo y cae suave sobre la parte delantera del pie.',
    ],
    2: [
      'De pie, con los pies a la anchura de las caderas y los brazos flexionados.',
      'Corre sin moverte del sitio subiendo cada rodilla hasta la altura de la cadera.',
      'Acompaña con los brazos, apóyate en la punta de los pies y mantén la espalda recta.',
    ],
    3: [
      'Ponte de pie, erguido, con los pies a la anchura de las caderas.',
      'Trota en el sitio llevando los talones hacia los glúteos, uno tras otro.',
      'Las rodillas apuntan al suelo; aterriza con ligereza.',
    ],
    4: [
      'Separa los pies algo más que la anchura de las caderas, con las puntas un poco hacia fuera.',
      'Echa la cadera atrás y dobla las rodillas hasta que los muslos queden casi paralelos al suelo; estira los brazos al frente para equilibrarte.',
      'Sube empujando con los talones. Pecho arriba y rodillas en la línea de los pies.',
    ],
    5: [
      'Desde de pie, inclínate hacia delante y apoya las manos en el suelo; dobla las rodillas lo que necesites.',
      'Avanza con las manos hasta quedar en plancha, con el cuerpo en línea recta.',
      'Acerca los pies a las manos con pasos cortos y sube desenrollando la espalda.',
    ],
    6: [
      'De pie y erguido, con las manos en la cintura.',
      'Da un paso largo al frente y baja hasta que ambas rodillas formen más o menos un ángulo recto.',
      'Empuja para volver y cambia de pierna. La rodilla de delante no sobrepasa el tobillo.',
    ],
    7: [
      'Separa los pies a la anchura de las caderas y apoya las manos en ellas.',
      'Dibuja con la cadera círculos amplios y lentos, como si recorrieras el interior de un cuenco.',
      'A mitad de tiempo, cambia de sentido. El tronco quieto y las rodillas relajadas.',
    ],
    8: [
      'Separa los pies a la anchura de los hombros y dobla los codos delante del pecho.',
      'Gira el tronco a un lado y al otro a ritmo tranquilo.',
      'La cadera sigue mirando al frente; la cabeza acompaña el giro.',
    ],
    9: [
      'De pie, extiende los brazos a los lados a la altura de los hombros.',
      'Traza círculos pequeños con las manos y hazlos cada vez más grandes.',
      'Mantén los hombros bajos, lejos de las orejas.',
    ],
    11: [
      'De pie o sentado, con la espalda recta y los brazos sueltos.',
      'Sube los hombros hacia las orejas, llévalos hacia atrás y déjalos caer.',
      'Hazlo despacio y con el cuello relajado; si quieres, cambia de sentido a mitad.',
    ],
    12: [
      'De pie, erguido, con los pies a la anchura de las caderas.',
      'Marcha en el sitio levantando cada rodilla hasta una altura cómoda.',
      'Balancea el brazo contrario en cada paso y respira con calma.',
    ],
    13: [
      'Apóyate sobre la pierna derecha con la rodilla un poco flexionada.',
      'Salta de lado hacia el pie izquierdo y deja que la pierna derecha pase por detrás.',
      'Vuelve saltando al otro lado. Aterriza suave con la rodilla flexionada; los saltos pueden ser pequeños.',
    ],
    14: [
      'Separa los pies, flexiona las rodillas y echa la cadera atrás, listo para moverte.',
      'Desplázate de lado con pasos rápidos sin cruzar los pies y vuelve igual.',
      'Mantente bajo y ligero, sobre la parte delantera de los pies.',
    ],
    15: [
      'De pie, erguido, con los brazos flexionados a los lados.',
      'Trota suave en el sitio, apoyando con delicadeza la parte delantera del pie.',
      'Deja que los brazos se muevan con naturalidad y respira de forma regular.',
    ],
    16: [
      'Túmbate boca arriba con las rodillas dobladas, los pies apoyados a la anchura de las caderas y los brazos a los lados.',
      'Empuja con los talones y eleva la cadera hasta formar una línea de hombros a rodillas.',
      'Aprieta los glúteos arriba y baja despacio. Evita arquear la zona lumbar.',
    ],
    17: [
      'Colócate a cuatro patas: manos bajo los hombros y rodillas bajo las caderas.',
      'Al inhalar, deja caer el abdomen y eleva el pecho y el coxis (vaca).',
      'Al exhalar, redondea la espalda hacia el techo y mete la barbilla (gato). Pasa de una a otra con suavidad.',
    ],
    18: [
      'Colócate en plancha alta, manos bajo los hombros y cuerpo en línea recta.',
      'Lleva una rodilla al pecho y cambia de pierna rápido, como si corrieras.',
      'Mantén la cadera baja y los hombros sobre las manos.',
    ],
    19: [
      'De pie, con las piernas bien separadas y los brazos abiertos.',
      'Inclínate girando el tronco y lleva la mano derecha al pie izquierdo mientras el brazo izquierdo sube.',
      'Vuelve arriba y cambia de lado. Puedes doblar un poco las rodillas.',
    ],
    20: [
      'De pie, con los brazos abiertos a los lados.',
      'Cruza ambos brazos por delante del pecho, uno sobre otro, y vuelve a abrirlos.',
      'Alterna el brazo que queda encima y mantén el movimiento relajado.',
    ],
    21: [
      'De pie, pies a la anchura de las caderas, manos detrás de la cabeza y rodillas sin bloquear.',
      'Inclínate desde la cadera llevando los glúteos atrás hasta notar la parte posterior de los muslos.',
      'Sube apretando los glúteos. La espalda se mantiene recta todo el tiempo.',
    ],
    22: [
      'De pie, con los pies a la anchura de las caderas, sube un brazo por encima de la cabeza.',
      'Inclínate despacio hacia el lado contrario y siente el estiramiento en el costado.',
      'Vuelve al centro y cambia de brazo. Solo de lado, sin echarte hacia delante.',
    ],
    23: [
      'De pie, con las piernas muy separadas y las puntas de los pies al frente.',
      'Pasa el peso a un lado, dobla esa rodilla y echa la cadera atrás; la otra pierna queda estirada.',
      'Empuja para volver al centro y cambia de lado. Los dos pies siempre apoyados.',
    ],
    24: [
      'De pie, sube una rodilla y sujétala justo por debajo con ambas manos.',
      'Abrázala contra el pecho mientras te pones de puntillas sobre la otra pierna.',
      'Bájala dando un paso al frente y cambia de pierna. Si no tienes espacio, hazlo en el sitio.',
    ],
    25: [
      'Arrodíllate con los dedos gordos juntos y las rodillas separadas, y siéntate sobre los talones.',
      'Inclínate hacia delante y lleva las manos lejos hasta apoyar la frente en el suelo.',
      'Respira despacio hacia la espalda y suelta los hombros.',
    ],
    26: [
      'Túmbate boca abajo con las manos bajo los hombros y las piernas estiradas.',
      'Empuja suavemente con las manos y eleva el pecho sin despegar la cadera del suelo.',
      'Hombros bajos y codos algo doblados; sube solo hasta donde tu zona lumbar esté cómoda.',
    ],
    27: [
      'Empieza a cuatro patas, con las manos un poco por delante de los hombros.',
      'Apoya los dedos de los pies y eleva la cadera hacia atrás y arriba, formando una V invertida.',
      'Empuja el suelo, deja la cabeza entre los brazos y lleva los talones hacia abajo. Vale doblar las rodillas.',
    ],
    28: [
      'Siéntate con las piernas estiradas al frente y las puntas de los pies hacia arriba.',
      'Crece con la espalda e inclínate desde la cadera para alcanzar espinillas, tobillos o pies.',
      'Alarga la espalda en vez de encorvarla y respira en el estiramiento de la parte posterior de las piernas.',
    ],
    29: [
      'Siéntate erguido, junta las plantas de los pies y deja caer las rodillas hacia los lados.',
      'Sujeta los pies y acércalos hacia ti hasta donde te resulte cómodo.',
      'Deja que las rodillas bajen poco a poco. Para estirar más, inclínate un poco, sin rebotes.',
    ],
    30: [
      'Túmbate boca arriba con las rodillas dobladas.',
      'Lleva ambas rodillas al pecho y rodéalas con los brazos.',
      'Cabeza y hombros descansan en el suelo; si te sienta bien, balancéate suavemente de lado a lado.',
    ],
    31: [
      'De pie, con los pies a la anchura de las caderas y las rodillas sueltas.',
      'Inclínate desde la cadera y deja colgar el tronco.',
      'Cabeza y brazos cuelgan pesados, o sujeta los codos. Dobla las rodillas lo que necesites.',
    ],
    32: [
      'Túmbate boca arriba y lleva las rodillas hacia el pecho.',
      'Agarra los pies por el borde exterior, con las plantas mirando al techo y las rodillas abiertas hacia las axilas.',
      'Tira suavemente hacia abajo con las manos; espalda y cabeza siguen en el suelo.',
    ],
    33: [
      'De pie, con las piernas muy separadas, las puntas al frente y las manos en la cintura.',
      'Inclínate desde la cadera con la espalda larga y apoya las manos en el suelo o en las espinillas.',
      'Deja caer la cabeza y nota el estiramiento en la cara interna de los muslos. Sube despacio.',
    ],
    34: [
      'De pie, erguido, con los pies a la anchura de las caderas.',
      'Sube los brazos por encima de la cabeza y entrelaza los dedos con las palmas hacia el techo.',
      'Estírate todo lo que puedas hacia arriba y respira hondo, sin arquear la zona lumbar.',
    ],
    35: [
      'Separa los pies más que la anchura de las caderas, con las puntas hacia fuera.',
      'Baja la cadera todo lo que puedas con los talones apoyados y junta las palmas delante del pecho.',
      'Empuja con los codos el interior de las rodillas y mantén el pecho alto. Aguanta y respira.',
    ],
    36: [
      'De pie y erguido; si quieres, apóyate en una pared o una silla.',
      'Dobla una rodilla, sujeta ese pie y acerca el talón a los glúteos.',
      'Las rodillas quedan juntas y la cadera adelantada; notarás el estiramiento en la parte delantera del muslo.',
    ],
    37: [
      'Colócate de lado junto a una pared y apoya una mano en ella.',
      'Balancea la pierna de fuera adelante y atrás como un péndulo, cada vez con más amplitud.',
      'El tronco se mantiene erguido y el movimiento es fluido, nunca forzado.',
    ],
    38: [
      'De pie o sentado, con la espalda recta, entrelaza los dedos detrás de la espalda.',
      'Estira los brazos y separa las manos de la espalda, llevándolas hacia arriba.',
      'Abre el pecho hacia delante y junta las escápulas, con el cuello relajado.',
    ],
    39: [
      'Arrodíllate sobre una rodilla con el otro pie apoyado delante; ambas rodillas en ángulo recto, más o menos.',
      'Bascula la pelvis hacia dentro y lleva la cadera suavemente hacia delante.',
      'Notarás el estiramiento delante de la cadera de atrás. Tronco erguido; pon algo blando bajo la rodilla si hace falta.',
    ],
    40: [
      'Túmbate boca arriba con las dos piernas estiradas.',
      'Sube una pierna y sujétala por detrás del muslo o de la pantorrilla, o pásate una toalla por el pie.',
      'Acércala con suavidad hasta notar la parte posterior del muslo. La otra pierna y la cabeza, en el suelo.',
    ],
    41: [
      'De pie, con los pies a la anchura de las caderas; apóyate en una pared si necesitas equilibrio.',
      'Sube despacio a la punta de los pies, elevando los talones todo lo que puedas.',
      'Detente un instante arriba y baja los talones con control.',
    ],
    42: [
      'Túmbate boca arriba con los brazos abiertos en cruz.',
      'Dobla las rodillas y déjalas caer juntas hacia un lado.',
      'Gira la cabeza hacia el otro lado, con los dos hombros en el suelo. Respira y suelta.',
    ],
  },
  fr: {
    1: [
      'Tiens-toi droit, pieds joints, bras le long du corps.',
      'Saute en écartant les jambes et monte les bras au-dessus de la tête.',
      'Reviens d’un saut en position de départ. Garde le rythme et reçois-toi en douceur sur l’avant des pieds.',
    ],
    2: [
      'Debout, pieds écartés de la largeur du bassin, bras fléchis.',
      'Cours sur place en montant chaque genou à hauteur de hanche.',
      'Accompagne avec les bras, reste sur l’avant des pieds et garde le buste droit.',
    ],
    3: [
      'Debout, bien droit, pieds écartés de la largeur du bassin.',
      'Trottine sur place en ramenant les talons vers les fesses, l’un après l’autre.',
      'Les genoux restent orientés vers le sol\u202f; pose les pieds légèrement.',
    ],
    4: [
      'Écarte les pieds un peu plus que le bassin, pointes légèrement tournées vers l’extérieur.',
      'Recule les fesses et plie les genoux jusqu’à ce que les cuisses soient presque parallèles au sol, bras tendus devant pour l’équilibre.',
      'Remonte en poussant dans les talons. Poitrine haute, genoux dans l’axe des pieds.',
    ],
    5: [
      'Debout, penche-toi en avant et pose les mains au sol en pliant les genoux autant que nécessaire.',
      'Avance les mains jusqu’à la position de planche, le corps bien aligné.',
      'Rapproche les pieds des mains à petits pas, puis déroule le dos pour te redresser.',
    ],
    6: [
      'Tiens-toi droit, mains sur les hanches.',
      'Fais un grand pas en avant et descends jusqu’à ce que les deux genoux forment à peu près un angle droit.',
      'Repousse pour revenir et change de jambe. Le genou avant reste au-dessus de la cheville.',
    ],
    7: [
      'Pieds écartés de la largeur du bassin, mains sur les hanches.',
      'Dessine avec le bassin de grands cercles lents, comme pour suivre l’intérieur d’un bol.',
      'Change de sens à mi-parcours. Le haut du corps reste immobile, les genoux souples.',
    ],
    8: [
      'Pieds écartés de la largeur des épaules, coudes fléchis devant la poitrine.',
      'Tourne le buste d’un côté puis de l’autre, sans te presser.',
      'Le bassin reste face à l’avant\u202f; la tête suit la rotation.',
    ],
    9: [
      'Debout, tends les bras sur les côtés à hauteur d’épaules.',
      'Dessine de petits cercles avec les mains, puis agrandis-les peu à peu.',
      'Garde les épaules basses, loin des oreilles.',
    ],
    11: [
      'Debout ou assis, le dos droit, les bras relâchés.',
      'Monte les épaules vers les oreilles, fais-les rouler vers l’arrière et laisse-les retomber.',
      'Va lentement, la nuque détendue\u202f; si tu veux, change de sens à mi-temps.',
    ],
    12: [
      'Debout, bien droit, pieds écartés de la largeur du bassin.',
      'Marche sur place en levant chaque genou à une hauteur confortable.',
      'Balance le bras opposé à chaque pas et respire calmement.',
    ],
    13: [
      'Tiens-toi sur la jambe droite, genou légèrement fléchi.',
      'Saute de côté sur le pied gauche en laissant la jambe droite passer derrière toi.',
      'Repars de l’autre côté. Reçois-toi en douceur, genou plié\u202f; de petits sauts suffisent.',
    ],
    14: [
      'Pieds écartés, genoux fléchis, fesses en arrière, prêt à bouger.',
      'Fais quelques pas chassés rapides sur le côté sans croiser les pieds, puis reviens.',
      'Reste bas et léger, sur l’avant des pieds.',
    ],
    15: [
      'Debout, bien droit, bras fléchis le long du corps.',
      'Trottine tranquillement sur place en te posant en douceur sur l’avant des pieds.',
      'Laisse les bras suivre naturellement et respire régulièrement.',
    ],
    16: [
      'Allonge-toi sur le dos, genoux fléchis, pieds à plat écartés de la largeur du bassin, bras le long du corps.',
      'Pousse dans les talons et monte le bassin jusqu’à aligner épaules, hanches et genoux.',
      'Serre les fessiers en haut, puis redescends lentement. Évite de creuser le bas du dos.',
    ],
    17: [
      'Mets-toi à quatre pattes, mains sous les épaules, genoux sous les hanches.',
      'À l’inspiration, laisse descendre le ventre et lève la poitrine et le coccyx (la vache).',
      'À l’expiration, arrondis le dos vers le plafond et rentre le menton (le chat). Enchaîne lentement.',
    ],
    18: [
      'Place-toi en planche bras tendus, mains sous les épaules, corps aligné.',
      'Ramène un genou vers la poitrine, puis alterne vite les jambes, comme pour courir.',
      'Garde le bassin bas et les épaules au-dessus des mains.',
    ],
    19: [
      'Debout, jambes bien écartées, bras ouverts sur les côtés.',
      'Penche-toi en tournant le buste et amène la main droite vers le pied gauche, le bras gauche levé.',
      'Redresse-toi et change de côté. Tu peux fléchir un peu les genoux.',
    ],
    20: [
      'Debout, bien droit, ouvre les bras sur les côtés.',
      'Croise les deux bras devant la poitrine, l’un sur l’autre, puis rouvre-les largement.',
      'Alterne le bras du dessus à chaque fois et garde un mouvement détendu.',
    ],
    21: [
      'Pieds écartés de la largeur du bassin, mains derrière la tête, genoux souples.',
      'Bascule depuis les hanches en reculant les fesses, jusqu’à sentir l’arrière des cuisses.',
      'Remonte en contractant les fessiers. Le dos reste plat du début à la fin.',
    ],
    22: [
      'Pieds écartés de la largeur du bassin, lève un bras au-dessus de la tête.',
      'Penche-toi doucement du côté opposé et sens l’étirement le long du flanc.',
      'Reviens au centre et change de bras. Uniquement sur le côté, pas vers l’avant.',
    ],
    23: [
      'Debout, pieds très écartés, pointes vers l’avant.',
      'Transfère ton poids d’un côté en pliant ce genou et en reculant les fesses\u202f; l’autre jambe reste tendue.',
      'Repousse vers le centre et change de côté. Les deux pieds restent à plat.',
    ],
    24: [
      'Debout, lève un genou et attrape-le juste en dessous avec les deux mains.',
      'Serre-le contre ta poitrine en montant sur la pointe du pied d’appui.',
      'Repose-le en faisant un pas en avant et change de jambe. Pas de place\u202f? Reste sur place.',
    ],
    25: [
      'À genoux, gros orteils qui se touchent, genoux écartés, assieds-toi sur les talons.',
      'Penche-toi en avant et fais glisser les mains loin devant jusqu’à poser le front au sol.',
      'Respire lentement dans le dos et relâche les épaules.',
    ],
    26: [
      'Allonge-toi sur le ventre, mains sous les épaules, jambes tendues.',
      'Appuie doucement sur les mains et soulève la poitrine, le bassin reste au sol.',
      'Épaules basses, coudes légèrement fléchis\u00a0: ne monte que tant que le bas du dos est à l’aise.',
    ],
    27: [
      'Pars à quatre pattes, les mains un peu en avant des épaules.',
      'Retourne les orteils et pousse le bassin vers le haut et l’arrière pour former un V inversé.',
      'Repousse le sol, laisse la tête entre les bras et descends les talons vers le sol. Genoux fléchis, c’est permis.',
    ],
    28: [
      'Assieds-toi jambes tendues devant toi, orteils vers le haut.',
      'Grandis-toi, puis bascule depuis les hanches pour attraper tibias, chevilles ou pieds.',
      'Allonge le dos plutôt que de l’arrondir, et respire dans l’étirement à l’arrière des jambes.',
    ],
    29: [
      'Assis bien droit, plantes des pieds l’une contre l’autre, genoux qui tombent sur les côtés.',
      'Tiens tes pieds et rapproche-les de toi autant que c’est confortable.',
      'Laisse les genoux descendre doucement. Penche-toi un peu pour étirer plus, sans à-coups.',
    ],
    30: [
      'Allonge-toi sur le dos, genoux fléchis.',
      'Ramène les deux genoux contre la poitrine et entoure-les de tes bras.',
      'Tête et épaules restent posées\u202f; balance-toi doucement de gauche à droite si ça te fait du bien.',
    ],
    31: [
      'Debout, pieds écartés de la largeur du bassin, genoux souples.',
      'Penche-toi en avant depuis les hanches et laisse pendre le haut du corps.',
      'Tête et bras pendent, lourds, ou tiens tes coudes. Plie les genoux autant que nécessaire.',
    ],
    32: [
      'Allonge-toi sur le dos et ramène les genoux vers la poitrine.',
      'Attrape l’extérieur des pieds, plantes vers le plafond, genoux écartés vers les aisselles.',
      'Tire doucement vers le bas avec les mains\u202f; le dos et la tête restent au sol.',
    ],
    33: [
      'Debout, pieds très écartés, pointes vers l’avant, mains sur les hanches.',
      'Penche-toi depuis les hanches, dos long, et pose les mains au sol ou sur les tibias.',
      'Laisse pendre la tête et sens l’étirement à l’intérieur des cuisses. Remonte lentement.',
    ],
    34: [
      'Debout, bien droit, pieds écartés de la largeur du bassin.',
      'Monte les bras au-dessus de la tête et croise les doigts, paumes vers le plafond.',
      'Étire-toi le plus haut possible et respire profondément, sans creuser le bas du dos.',
    ],
    35: [
      'Pieds plus écartés que le bassin, pointes tournées vers l’extérieur.',
      'Descends le bassin aussi bas que possible, talons au sol, paumes jointes devant la poitrine.',
      'Appuie les coudes contre l’intérieur des genoux et garde la poitrine haute. Tiens et respire.',
    ],
    36: [
      'Debout, bien droit\u202f; appuie-toi à un mur ou à une chaise si tu veux.',
      'Plie un genou, attrape ce pied et rapproche le talon des fesses.',
      'Genoux côte à côte, bassin vers l’avant\u00a0: l’étirement se fait sentir à l’avant de la cuisse.',
    ],
    37: [
      'Mets-toi de profil contre un mur, une main posée dessus pour l’équilibre.',
      'Balance la jambe extérieure d’avant en arrière comme un pendule, de plus en plus amplement.',
      'Le buste reste droit\u202f; le mouvement est fluide, jamais forcé.',
    ],
    38: [
      'Debout ou assis, le dos droit, croise les doigts derrière le dos.',
      'Tends les bras et éloigne les mains du dos.',
      'Ouvre la poitrine vers l’avant et rapproche les omoplates, la nuque détendue.',
    ],
    39: [
      'Mets un genou au sol, l’autre pied à plat devant, les deux genoux à peu près à angle droit.',
      'Rentre le bassin et avance doucement les hanches.',
      'L’étirement se sent à l’avant de la hanche arrière. Buste droit\u202f; glisse un coussin sous le genou au besoin.',
    ],
    40: [
      'Allonge-toi sur le dos, les deux jambes tendues.',
      'Lève une jambe et tiens-la derrière la cuisse ou le mollet, ou passe une serviette autour du pied.',
      'Ramène-la doucement vers toi jusqu’à sentir l’arrière de la cuisse. L’autre jambe et la tête restent au sol.',
    ],
    41: [
      'Debout, pieds écartés de la largeur du bassin\u202f; tiens-toi à un mur si besoin.',
      'Monte lentement sur la pointe des pieds, talons le plus haut possible.',
      'Marque une pause en haut, puis redescends les talons en contrôlant.',
    ],
    42: [
      'Allonge-toi sur le dos, les bras ouverts en croix.',
      'Plie les genoux et laisse-les tomber ensemble d’un côté.',
      'Tourne la tête de l’autre côté, les deux épaules au sol. Respire et relâche.',
    ],
  },
  nl: {
    1: [
      'Sta rechtop met je voeten tegen elkaar en je armen langs je lichaam.',
      'Spring je voeten uit elkaar en zwaai tegelijk je armen boven je hoofd.',
      'Spring terug naar de beginhouding. Houd het tempo vast en land zacht op je voorvoeten.',
    ],
    2: [
      'Sta met je voeten op heupbreedte, armen gebogen.',
      'Ren op de plaats en trek je knieën om en om op tot heuphoogte.',
      'Beweeg je armen actief mee, blijf op je voorvoeten en houd je rug recht.',
    ],
    3: [
      'Sta rechtop met je voeten op heupbreedte.',
      'Jog op de plaats en tik met je hakken om en om richting je billen.',
      'Je knieën wijzen naar beneden; land licht en stil.',
    ],
    4: [
      'Zet je voeten iets breder dan je heupen, tenen licht naar buiten.',
      'Duw je billen naar achteren en buig je knieën tot je dijen ongeveer horizontaal zijn; je armen gaan naar voren voor je balans.',
      'Kom omhoog door je hakken in de grond te drukken. Borst omhoog, knieën in de richting van je tenen.',
    ],
    5: [
      'Buig vanuit stand voorover en zet je handen op de grond; buig je knieën zoveel als nodig is.',
      'Loop met je handen naar voren tot je in de plankhouding bent, je lichaam in één lijn.',
      'Loop met kleine pasjes naar je handen toe en rol je wervel voor wervel weer op.',
    ],
    6: [
      'Sta rechtop met je handen op je heupen.',
      'Zet een grote stap naar voren en zak door tot beide knieën ongeveer een rechte hoek maken.',
      'Duw je terug en wissel van been. Je voorste knie blijft boven je enkel.',
    ],
    7: [
      'Sta met je voeten op heupbreedte en je handen op je heupen.',
      'Maak grote, langzame cirkels met je bekken, alsof je de binnenkant van een kom volgt.',
      'Halverwege draai je de andere kant op. Je bovenlichaam blijft stil, je knieën soepel.',
    ],
    8: [
      'Sta met je voeten op schouderbreedte, ellebogen gebogen voor je borst.',
      'Draai je bovenlichaam rustig van links naar rechts.',
      'Je heupen blijven naar voren gericht; je hoofd draait mee.',
    ],
    9: [
      'Sta rechtop en strek je armen opzij op schouderhoogte.',
      'Draai kleine rondjes met je handen en maak ze geleidelijk groter.',
      'Houd je schouders laag, weg van je oren.',
    ],
    11: [
      'Sta of zit rechtop en laat je armen los hangen.',
      'Trek je schouders op naar je oren, rol ze naar achteren en laat ze zakken.',
      'Beweeg langzaam met een ontspannen nek; draai halverwege eventueel de andere kant op.',
    ],
    12: [
      'Sta rechtop met je voeten op heupbreedte.',
      'Marcheer op de plaats en til je knieën zo hoog als prettig voelt.',
      'Laat bij elke stap de tegenovergestelde arm meezwaaien en adem rustig door.',
    ],
    13: [
      'Sta op je rechterbeen met je knie licht gebogen.',
      'Spring zijwaarts op je linkervoet en laat je rechterbeen achter je langs zwaaien.',
      'Spring weer terug. Land zacht met een gebogen knie; kleine sprongen zijn prima.',
    ],
    14: [
      'Zet je voeten uit elkaar, knieën gebogen en billen iets naar achteren, klaar om te bewegen.',
      'Schuif met een paar snelle pasjes opzij zonder je voeten te kruisen, en weer terug.',
      'Blijf laag en licht op je voorvoeten.',
    ],
    15: [
      'Sta rechtop met je armen gebogen langs je lichaam.',
      'Jog rustig op de plaats en land zacht op je voorvoeten.',
      'Laat je armen natuurlijk meebewegen en adem regelmatig.',
    ],
    16: [
      'Ga op je rug liggen, knieën gebogen, voeten plat op heupbreedte en armen naast je lichaam.',
      'Druk je hakken in de grond en til je heupen op tot schouders, heupen en knieën één lijn vormen.',
      'Span bovenin je billen aan en laat je heupen langzaam zakken. Trek je onderrug niet hol.',
    ],
    17: [
      'Ga op handen en knieën zitten: handen onder je schouders, knieën onder je heupen.',
      'Adem in: laat je buik zakken en til je borst en stuitje op (koe).',
      'Adem uit: maak je rug bol richting plafond en breng je kin naar je borst (kat). Wissel rustig af.',
    ],
    18: [
      'Begin in een hoge plank, handen onder je schouders, lichaam in één lijn.',
      'Trek een knie naar je borst en wissel dan snel van been, alsof je rent.',
      'Houd je heupen laag en je schouders boven je handen.',
    ],
    19: [
      'Sta wijdbeens met je armen opzij gestrekt.',
      'Buig draaiend voorover en breng je rechterhand naar je linkervoet; je linkerarm gaat omhoog.',
      'Kom weer overeind en wissel van kant. Je knieën mogen licht buigen.',
    ],
    20: [
      'Sta rechtop en spreid je armen opzij.',
      'Zwaai beide armen voor je borst over elkaar heen en daarna weer wijd open.',
      'Wissel telkens welke arm boven ligt en houd de beweging ontspannen.',
    ],
    21: [
      'Sta met je voeten op heupbreedte, handen achter je hoofd, knieën licht gebogen.',
      'Scharnier vanuit je heupen en duw je billen naar achteren tot je de achterkant van je dijen voelt.',
      'Kom omhoog door je billen aan te spannen. Je rug blijft de hele tijd recht.',
    ],
    22: [
      'Sta met je voeten op heupbreedte en strek één arm boven je hoofd.',
      'Buig langzaam naar de andere kant en voel de rek in je flank.',
      'Kom terug naar het midden en wissel van arm. Alleen opzij buigen, niet naar voren.',
    ],
    23: [
      'Sta wijdbeens met je tenen naar voren.',
      'Breng je gewicht naar één kant, buig die knie en duw je billen naar achteren; het andere been blijft gestrekt.',
      'Duw je terug naar het midden en wissel van kant. Beide voeten blijven plat op de grond.',
    ],
    24: [
      'Sta rechtop, til een knie op en pak hem met beide handen net onder de knie vast.',
      'Trek hem tegen je borst en kom daarbij op de tenen van je standbeen.',
      'Zet hem neer met een stap naar voren en wissel van been. Weinig ruimte? Doe het op de plaats.',
    ],
    25: [
      'Kniel met je grote tenen tegen elkaar en je knieën uit elkaar, en ga op je hielen zitten.',
      'Buig voorover en schuif je handen naar voren tot je voorhoofd op de grond rust.',
      'Adem rustig naar je rug en laat je schouders los.',
    ],
    26: [
      'Ga op je buik liggen, handen onder je schouders, benen gestrekt.',
      'Duw zacht op je handen en til je borst op; je heupen blijven op de grond.',
      'Schouders laag, ellebogen licht gebogen. Ga niet verder dan je onderrug prettig vindt.',
    ],
    27: [
      'Begin op handen en knieën, handen iets voor je schouders.',
      'Zet je tenen neer en duw je heupen omhoog en naar achteren, zodat je lichaam een omgekeerde V vormt.',
      'Duw de grond van je af, laat je hoofd tussen je armen hangen en breng je hakken richting de vloer. Gebogen knieën mogen.',
    ],
    28: [
      'Ga zitten met je benen gestrekt voor je, tenen omhoog.',
      'Maak je lang en buig dan vanuit je heupen naar voren; pak je schenen, enkels of voeten.',
      'Houd je rug lang in plaats van rond, en adem naar de rek aan de achterkant van je benen.',
    ],
    29: [
      'Zit rechtop met je voetzolen tegen elkaar; je knieën vallen opzij.',
      'Pak je voeten vast en trek ze zo dicht naar je toe als prettig voelt.',
      'Laat je knieën zacht zakken. Leun iets naar voren voor meer rek, zonder te veren.',
    ],
    30: [
      'Ga op je rug liggen met gebogen knieën.',
      'Trek beide knieën naar je borst en sla je armen eromheen.',
      'Hoofd en schouders blijven ontspannen op de grond; wieg zacht heen en weer als dat fijn voelt.',
    ],
    31: [
      'Sta met je voeten op heupbreedte, knieën soepel.',
      'Buig vanuit je heupen voorover en laat je bovenlichaam hangen.',
      'Laat je hoofd en armen zwaar hangen, of pak je ellebogen vast. Buig je knieën zoveel als nodig.',
    ],
    32: [
      'Ga op je rug liggen en breng je knieën naar je borst.',
      'Pak de buitenkant van je voeten vast, zolen naar het plafond, knieën wijd richting je oksels.',
      'Trek zacht naar beneden met je handen; je rug en hoofd blijven op de grond.',
    ],
    33: [
      'Sta wijdbeens, tenen naar voren, handen op je heupen.',
      'Buig met een lange rug vanuit je heupen voorover en zet je handen op de grond of je schenen.',
      'Laat je hoofd hangen en voel de rek aan de binnenkant van je dijen. Kom langzaam omhoog.',
    ],
    34: [
      'Sta rechtop met je voeten op heupbreedte.',
      'Breng beide armen boven je hoofd en vouw je vingers in elkaar, handpalmen naar het plafond.',
      'Reik zo hoog als je kunt en adem diep, zonder je onderrug hol te trekken.',
    ],
    35: [
      'Zet je voeten breder dan je heupen, tenen naar buiten gedraaid.',
      'Zak zo diep als je kunt met je hakken op de grond en breng je handpalmen tegen elkaar voor je borst.',
      'Duw met je ellebogen tegen de binnenkant van je knieën en houd je borst omhoog. Vasthouden en ademen.',
    ],
    36: [
      'Sta rechtop; houd je eventueel vast aan een muur of stoel.',
      'Buig een knie, pak die voet vast en trek je hak richting je billen.',
      'Houd je knieën naast elkaar en je heupen naar voren; je voelt de rek aan de voorkant van je dij.',
    ],
    37: [
      'Ga zijwaarts naast een muur staan en leun er met één hand tegen.',
      'Zwaai je buitenste been als een slinger naar voren en naar achteren en laat de zwaai groter worden.',
      'Je bovenlichaam blijft rechtop en de beweging soepel, nooit geforceerd.',
    ],
    38: [
      'Sta of zit rechtop en vouw je vingers achter je rug in elkaar.',
      'Strek je armen en til je handen van je rug af.',
      'Duw je borst naar voren en trek je schouderbladen naar elkaar toe; je nek blijft ontspannen.',
    ],
    39: [
      'Kniel op één knie met de andere voet plat voor je; beide knieën maken ongeveer een rechte hoek.',
      'Kantel je bekken iets naar achteren en schuif je heupen zacht naar voren.',
      'Je voelt de rek aan de voorkant van je achterste heup. Bovenlichaam rechtop; leg zo nodig iets zachts onder je knie.',
    ],
    40: [
      'Ga op je rug liggen met beide benen gestrekt.',
      'Til één been op en houd het achter je dij of kuit vast, of leg een handdoek om je voet.',
      'Trek het zacht naar je toe tot je de achterkant van je dij voelt. Je andere been en je hoofd blijven liggen.',
    ],
    41: [
      'Sta met je voeten op heupbreedte; houd je zo nodig vast aan een muur.',
      'Kom langzaam op je voorvoeten en til je hakken zo hoog mogelijk op.',
      'Wacht even bovenin en laat je hakken gecontroleerd zakken.',
    ],
    42: [
      'Ga op je rug liggen met je armen in een T opzij.',
      'Buig je knieën en laat ze samen naar één kant zakken.',
      'Draai je hoofd de andere kant op; beide schouders blijven op de grond. Adem en laat los.',
    ],
  },
  pt: {
    1: [
      'Fique em pé, com os pés juntos e os braços ao lado do corpo.',
      'Salte abrindo as pernas enquanto leva os braços acima da cabeça.',
      'Volte num salto à posição inicial. Mantenha o ritmo e aterrisse suavemente na ponta dos pés.',
    ],
    2: [
      'Fique em pé, pés na largura do quadril, braços dobrados.',
      'Corra sem sair do lugar, subindo cada joelho até a altura do quadril.',
      'Acompanhe com os braços, fique na ponta dos pés e mantenha o tronco ereto.',
    ],
    3: [
      'Fique em pé, bem ereto, com os pés na largura do quadril.',
      'Trote no lugar levando os calcanhares em direção aos glúteos, um de cada vez.',
      'Os joelhos apontam para o chão; pise de leve.',
    ],
    4: [
      'Afaste os pés um pouco mais que o quadril, com as pontas levemente para fora.',
      'Leve o quadril para trás e dobre os joelhos até as coxas ficarem quase paralelas ao chão, braços à frente para equilibrar.',
      'Suba empurrando o chão com os calcanhares. Peito aberto e joelhos alinhados com os pés.',
    ],
    5: [
      'Em pé, incline-se à frente e apoie as mãos no chão, dobrando os joelhos o quanto precisar.',
      'Caminhe com as mãos para a frente até chegar à prancha, com o corpo em linha reta.',
      'Traga os pés até as mãos com passos curtos e suba desenrolando a coluna.',
    ],
    6: [
      'Fique em pé, ereto, com as mãos na cintura.',
      'Dê um passo largo à frente e desça até os dois joelhos formarem mais ou menos um ângulo reto.',
      'Empurre para voltar e troque de perna. O joelho da frente fica sobre o tornozelo.',
    ],
    7: [
      'Afaste os pés na largura do quadril e apoie as mãos na cintura.',
      'Desenhe com o quadril círculos grandes e lentos, como se contornasse o interior de uma tigela.',
      'Na metade do tempo, inverta o sentido. Tronco parado e joelhos soltos.',
    ],
    8: [
      'Afaste os pés na largura dos ombros e dobre os cotovelos à frente do peito.',
      'Gire o tronco de um lado para o outro, num ritmo tranquilo.',
      'O quadril continua voltado para a frente; a cabeça acompanha o giro.',
    ],
    9: [
      'Em pé, estenda os braços para os lados na altura dos ombros.',
      'Faça pequenos círculos com as mãos e aumente-os aos poucos.',
      'Mantenha os ombros baixos, longe das orelhas.',
    ],
    11: [
      'Em pé ou sentado, com a coluna ereta e os braços soltos.',
      'Suba os ombros em direção às orelhas, gire-os para trás e deixe-os cair.',
      'Faça devagar, com o pescoço relaxado; se quiser, inverta o sentido na metade.',
    ],
    12: [
      'Fique em pé, ereto, com os pés na largura do quadril.',
      'Marche no lugar, erguendo cada joelho até uma altura confortável.',
      'Balance o braço oposto a cada passo e respire com calma.',
    ],
    13: [
      'Apoie-se na perna direita, com o joelho levemente dobrado.',
      'Salte de lado para o pé esquerdo, deixando a perna direita cruzar por trás.',
      'Salte de volta para o outro lado. Aterrisse suave com o joelho dobrado; saltos pequenos também valem.',
    ],
    14: [
      'Afaste os pés, dobre os joelhos e leve o quadril para trás, pronto para se mover.',
      'Desloque-se de lado com passos rápidos, sem cruzar os pés, e volte.',
      'Fique baixo e leve, na ponta dos pés.',
    ],
    15: [
      'Fique em pé, ereto, com os braços dobrados ao lado do corpo.',
      'Corra de leve no lugar, pisando suavemente com a frente dos pés.',
      'Deixe os braços balançarem naturalmente e respire de forma regular.',
    ],
    16: [
      'Deite-se de costas, joelhos dobrados, pés apoiados na largura do quadril e braços ao lado do corpo.',
      'Empurre com os calcanhares e eleve o quadril até formar uma linha dos ombros aos joelhos.',
      'Contraia os glúteos no alto e desça devagar. Evite arquear a lombar.',
    ],
    17: [
      'Fique de quatro: mãos sob os ombros e joelhos sob o quadril.',
      'Ao inspirar, deixe a barriga descer e erga o peito e o cóccix (vaca).',
      'Ao expirar, arredonde as costas para o teto e recolha o queixo (gato). Alterne devagar entre os dois.',
    ],
    18: [
      'Comece em prancha alta, mãos sob os ombros e corpo em linha reta.',
      'Leve um joelho ao peito e troque de perna rapidamente, como se corresse.',
      'Mantenha o quadril baixo e os ombros acima das mãos.',
    ],
    19: [
      'Fique em pé com as pernas bem afastadas e os braços abertos.',
      'Incline-se girando o tronco e leve a mão direita ao pé esquerdo, com o braço esquerdo para cima.',
      'Volte a subir e troque de lado. Pode dobrar um pouco os joelhos.',
    ],
    20: [
      'Fique em pé e abra os braços para os lados.',
      'Cruze os dois braços à frente do peito, um sobre o outro, e abra-os de novo.',
      'Alterne o braço que fica por cima e mantenha o movimento solto.',
    ],
    21: [
      'Em pé, pés na largura do quadril, mãos atrás da cabeça e joelhos destravados.',
      'Incline-se a partir do quadril, levando os glúteos para trás, até sentir a parte de trás das coxas.',
      'Suba contraindo os glúteos. As costas ficam retas o tempo todo.',
    ],
    22: [
      'Em pé, pés na largura do quadril, erga um braço acima da cabeça.',
      'Incline-se devagar para o lado oposto e sinta o alongamento na lateral do tronco.',
      'Volte ao centro e troque de braço. Incline só para o lado, não para a frente.',
    ],
    23: [
      'Fique em pé com as pernas bem afastadas e as pontas dos pés para a frente.',
      'Passe o peso para um lado, dobrando esse joelho e levando o quadril para trás; a outra perna fica estendida.',
      'Empurre de volta ao centro e troque de lado. Os dois pés ficam apoiados no chão.',
    ],
    24: [
      'Em pé, erga um joelho e segure-o logo abaixo com as duas mãos.',
      'Abrace-o contra o peito enquanto sobe na ponta do pé de apoio.',
      'Desça-o com um passo à frente e troque de perna. Sem espaço? Faça no lugar.',
    ],
    25: [
      'Ajoelhe-se com os dedões juntos e os joelhos afastados, sentando-se sobre os calcanhares.',
      'Incline-se à frente e deslize as mãos até apoiar a testa no chão.',
      'Respire devagar para as costas e solte os ombros.',
    ],
    26: [
      'Deite-se de bruços, com as mãos sob os ombros e as pernas estendidas.',
      'Empurre as mãos com suavidade e erga o peito, mantendo o quadril no chão.',
      'Ombros baixos e cotovelos levemente dobrados; suba só até onde a lombar se sentir bem.',
    ],
    27: [
      'Comece de quatro, com as mãos um pouco à frente dos ombros.',
      'Apoie os dedos dos pés e eleve o quadril para cima e para trás, formando um V invertido.',
      'Empurre o chão, deixe a cabeça entre os braços e leve os calcanhares para baixo. Joelhos dobrados são permitidos.',
    ],
    28: [
      'Sente-se com as pernas estendidas à frente e as pontas dos pés para cima.',
      'Alongue a coluna e incline-se a partir do quadril para alcançar canelas, tornozelos ou pés.',
      'Mantenha as costas longas em vez de curvá-las e respire no alongamento atrás das pernas.',
    ],
    29: [
      'Sente-se ereto, com as solas dos pés unidas e os joelhos caindo para os lados.',
      'Segure os pés e traga-os para perto de você até onde for confortável.',
      'Deixe os joelhos descerem com suavidade. Para alongar mais, incline-se um pouco, sem balançar.',
    ],
    30: [
      'Deite-se de costas com os joelhos dobrados.',
      'Traga os dois joelhos ao peito e abrace-os.',
      'Cabeça e ombros descansam no chão; balance de leve de um lado para o outro, se for gostoso.',
    ],
    31: [
      'Fique em pé, pés na largura do quadril, joelhos soltos.',
      'Incline-se a partir do quadril e deixe o tronco pender.',
      'Deixe a cabeça e os braços pesados, ou segure os cotovelos. Dobre os joelhos o quanto precisar.',
    ],
    32: [
      'Deite-se de costas e traga os joelhos em direção ao peito.',
      'Segure a parte de fora dos pés, com as solas para o teto e os joelhos abertos em direção às axilas.',
      'Puxe suavemente para baixo com as mãos; costas e cabeça continuam no chão.',
    ],
    33: [
      'Fique em pé com as pernas bem afastadas, pontas dos pés para a frente e mãos na cintura.',
      'Incline-se a partir do quadril, com a coluna longa, e apoie as mãos no chão ou nas canelas.',
      'Deixe a cabeça pender e sinta o alongamento na parte interna das coxas. Suba devagar.',
    ],
    34: [
      'Fique em pé, ereto, com os pés na largura do quadril.',
      'Erga os dois braços acima da cabeça e entrelace os dedos, palmas para o teto.',
      'Estique-se o mais alto que puder e respire fundo, sem arquear a lombar.',
    ],
    35: [
      'Afaste os pés mais que a largura do quadril, com as pontas para fora.',
      'Desça o quadril o máximo que puder, calcanhares no chão, palmas unidas à frente do peito.',
      'Pressione os cotovelos contra a parte interna dos joelhos e mantenha o peito erguido. Segure e respire.',
    ],
    36: [
      'Fique em pé, ereto; se quiser, apoie-se numa parede ou cadeira.',
      'Dobre um joelho, segure esse pé e leve o calcanhar em direção aos glúteos.',
      'Joelhos lado a lado e quadril para a frente; você sente o alongamento na frente da coxa.',
    ],
    37: [
      'Fique de lado para uma parede, com uma mão apoiada nela.',
      'Balance a perna de fora para a frente e para trás como um pêndulo, aumentando o movimento aos poucos.',
      'O tronco fica ereto e o movimento é fluido, nunca forçado.',
    ],
    38: [
      'Em pé ou sentado, com a coluna ereta, entrelace os dedos atrás das costas.',
      'Estique os braços e afaste as mãos das costas.',
      'Abra o peito para a frente e aproxime as escápulas, com o pescoço relaxado.',
    ],
    39: [
      'Apoie um joelho no chão, com o outro pé à frente; os dois joelhos em ângulo mais ou menos reto.',
      'Encaixe a pelve e leve o quadril suavemente para a frente.',
      'O alongamento aparece na frente do quadril de trás. Tronco ereto; use algo macio sob o joelho se precisar.',
    ],
    40: [
      'Deite-se de costas com as duas pernas estendidas.',
      'Erga uma perna e segure-a atrás da coxa ou da panturrilha, ou passe uma toalha pelo pé.',
      'Puxe-a com suavidade até sentir a parte de trás da coxa. A outra perna e a cabeça ficam no chão.',
    ],
    41: [
      'Fique em pé, pés na largura do quadril; apoie-se numa parede se precisar de equilíbrio.',
      'Suba devagar na ponta dos pés, erguendo os calcanhares o máximo possível.',
      'Pare um instante no alto e desça os calcanhares com controle.',
    ],
    42: [
      'Deite-se de costas com os braços abertos em T.',
      'Dobre os joelhos e deixe-os cair juntos para um lado.',
      'Vire a cabeça para o lado oposto, com os dois ombros no chão. Respire e solte.',
    ],
  },
  it: {
    1: [
      'In piedi, piedi uniti e braccia lungo i fianchi.',
      'Salta divaricando le gambe e porta le braccia sopra la testa.',
      'Torna con un salto alla posizione di partenza. Tieni il ritmo e atterra morbido sull’avampiede.',
    ],
    2: [
      'In piedi, piedi alla larghezza dei fianchi, braccia piegate.',
      'Corri sul posto portando ogni ginocchio all’altezza dell’anca.',
      'Spingi con le braccia, resta sugli avampiedi e tieni il busto dritto.',
    ],
    3: [
      'In piedi, ben dritto, piedi alla larghezza dei fianchi.',
      'Corri sul posto calciando i talloni verso i glutei, uno alla volta.',
      'Le ginocchia puntano verso il basso; appoggia i piedi con leggerezza.',
    ],
    4: [
      'Apri i piedi poco più dei fianchi, punte leggermente verso l’esterno.',
      'Spingi il bacino indietro e piega le ginocchia finché le cosce sono quasi parallele al pavimento, braccia avanti per l’equilibrio.',
      'Risali spingendo sui talloni. Petto alto e ginocchia in linea con le punte.',
    ],
    5: [
      'Da in piedi piegati in avanti e appoggia le mani a terra, piegando le ginocchia quanto serve.',
      'Cammina con le mani in avanti fino alla posizione di plank, corpo in linea retta.',
      'Avvicina i piedi alle mani a piccoli passi e risali srotolando la schiena.',
    ],
    6: [
      'In piedi, ben dritto, mani sui fianchi.',
      'Fai un lungo passo avanti e scendi finché entrambe le ginocchia formano circa un angolo retto.',
      'Spingi per tornare e cambia gamba. Il ginocchio davanti resta sopra la caviglia.',
    ],
    7: [
      'Piedi alla larghezza dei fianchi, mani sui fianchi.',
      'Disegna con il bacino cerchi ampi e lenti, come se seguissi il bordo interno di una ciotola.',
      'A metà tempo cambia direzione. Il busto resta fermo, le ginocchia morbide.',
    ],
    8: [
      'Piedi alla larghezza delle spalle, gomiti piegati davanti al petto.',
      'Ruota il busto da un lato all’altro con calma.',
      'Il bacino resta rivolto in avanti; la testa segue la rotazione.',
    ],
    9: [
      'In piedi, distendi le braccia ai lati all’altezza delle spalle.',
      'Disegna piccoli cerchi con le mani e allargali poco a poco.',
      'Tieni le spalle basse, lontane dalle orecchie.',
    ],
    11: [
      'In piedi o seduto, schiena dritta e braccia rilassate.',
      'Solleva le spalle verso le orecchie, ruotale all’indietro e lasciale scendere.',
      'Muoviti piano con il collo rilassato; se vuoi, a metà cambia direzione.',
    ],
    12: [
      'In piedi, ben dritto, piedi alla larghezza dei fianchi.',
      'Marcia sul posto sollevando ogni ginocchio a un’altezza comoda.',
      'A ogni passo oscilla il braccio opposto e respira con calma.',
    ],
    13: [
      'In appoggio sulla gamba destra, ginocchio leggermente piegato.',
      'Salta di lato sul piede sinistro lasciando passare la gamba destra dietro di te.',
      'Salta di nuovo dall’altra parte. Atterra morbido a ginocchio piegato; anche salti piccoli vanno bene.',
    ],
    14: [
      'Piedi divaricati, ginocchia piegate e bacino indietro, pronto a muoverti.',
      'Fai qualche passo laterale rapido senza incrociare i piedi, poi torna indietro.',
      'Resta basso e leggero sugli avampiedi.',
    ],
    15: [
      'In piedi, ben dritto, braccia piegate lungo i fianchi.',
      'Corri piano sul posto, appoggiando dolcemente l’avampiede.',
      'Lascia oscillare le braccia in modo naturale e respira con regolarità.',
    ],
    16: [
      'Sdraiati sulla schiena, ginocchia piegate, piedi a terra alla larghezza dei fianchi, braccia lungo il corpo.',
      'Spingi sui talloni e solleva il bacino finché spalle, anche e ginocchia sono in linea.',
      'Stringi i glutei in alto, poi scendi piano. Non inarcare la zona lombare.',
    ],
    17: [
      'Mettiti a quattro zampe: mani sotto le spalle, ginocchia sotto le anche.',
      'Inspirando, lascia scendere la pancia e solleva petto e coccige (mucca).',
      'Espirando, incurva la schiena verso il soffitto e porta il mento al petto (gatto). Alterna con lentezza.',
    ],
    18: [
      'Parti in plank alto, mani sotto le spalle, corpo in linea retta.',
      'Porta un ginocchio al petto, poi cambia gamba in fretta, come se corressi.',
      'Tieni il bacino basso e le spalle sopra le mani.',
    ],
    19: [
      'In piedi, gambe ben divaricate, braccia aperte ai lati.',
      'Piegati ruotando il busto e porta la mano destra al piede sinistro, con il braccio sinistro in alto.',
      'Risali e cambia lato. Puoi piegare un po’ le ginocchia.',
    ],
    20: [
      'In piedi, apri le braccia ai lati.',
      'Incrocia le braccia davanti al petto, una sopra l’altra, poi riaprile ampie.',
      'Alterna ogni volta il braccio che sta sopra e mantieni il movimento sciolto.',
    ],
    21: [
      'Piedi alla larghezza dei fianchi, mani dietro la testa, ginocchia morbide.',
      'Piegati dalle anche spingendo i glutei indietro finché senti il retro delle cosce.',
      'Risali contraendo i glutei. La schiena resta piatta per tutto il movimento.',
    ],
    22: [
      'Piedi alla larghezza dei fianchi, porta un braccio sopra la testa.',
      'Inclinati lentamente dal lato opposto e senti l’allungamento sul fianco.',
      'Torna al centro e cambia braccio. Solo di lato, non in avanti.',
    ],
    23: [
      'In piedi, gambe molto divaricate, punte in avanti.',
      'Sposta il peso da un lato piegando quel ginocchio e portando il bacino indietro; l’altra gamba resta tesa.',
      'Spingi per tornare al centro e cambia lato. Entrambi i piedi restano ben appoggiati.',
    ],
    24: [
      'In piedi, solleva un ginocchio e afferralo appena sotto con entrambe le mani.',
      'Stringilo al petto salendo sulla punta del piede d’appoggio.',
      'Appoggialo con un passo avanti e cambia gamba. Poco spazio? Fallo sul posto.',
    ],
    25: [
      'In ginocchio, alluci a contatto e ginocchia divaricate, siediti sui talloni.',
      'Piegati in avanti e fai scivolare le mani lontano finché la fronte tocca terra.',
      'Respira piano verso la schiena e lascia andare le spalle.',
    ],
    26: [
      'Sdraiati a pancia in giù, mani sotto le spalle, gambe distese.',
      'Spingi dolcemente sulle mani e solleva il petto, tenendo il bacino a terra.',
      'Spalle basse e gomiti un po’ piegati; sali solo finché la zona lombare sta comoda.',
    ],
    27: [
      'Parti a quattro zampe, mani un po’ più avanti delle spalle.',
      'Appoggia le dita dei piedi e spingi il bacino in alto e indietro, formando una V rovesciata.',
      'Spingi via il pavimento, lascia la testa tra le braccia e porta i talloni verso terra. Ginocchia piegate? Va bene.',
    ],
    28: [
      'Siediti con le gambe distese davanti, punte dei piedi verso l’alto.',
      'Allunga la schiena, poi piegati in avanti dalle anche verso tibie, caviglie o piedi.',
      'Tieni la schiena lunga invece di incurvarla e respira nell’allungamento dietro le gambe.',
    ],
    29: [
      'Seduto ben dritto, unisci le piante dei piedi e lascia cadere le ginocchia ai lati.',
      'Tieni i piedi e avvicinali a te finché è comodo.',
      'Lascia scendere le ginocchia con dolcezza. Per allungare di più, sporgiti un po’ in avanti, senza molleggiare.',
    ],
    30: [
      'Sdraiati sulla schiena con le ginocchia piegate.',
      'Porta entrambe le ginocchia al petto e abbracciale.',
      'Testa e spalle restano rilassate a terra; se ti fa bene, dondola piano da un lato all’altro.',
    ],
    31: [
      'In piedi, piedi alla larghezza dei fianchi, ginocchia morbide.',
      'Piegati in avanti dalle anche e lascia pendere il busto.',
      'Lascia testa e braccia pesanti, oppure afferra i gomiti. Piega le ginocchia quanto serve.',
    ],
    32: [
      'Sdraiati sulla schiena e porta le ginocchia verso il petto.',
      'Afferra l’esterno dei piedi, piante verso il soffitto, ginocchia larghe verso le ascelle.',
      'Tira dolcemente verso il basso con le mani; schiena e testa restano a terra.',
    ],
    33: [
      'In piedi, gambe molto divaricate, punte in avanti, mani sui fianchi.',
      'Piegati dalle anche con la schiena lunga e appoggia le mani a terra o sulle tibie.',
      'Lascia pendere la testa e senti l’allungamento all’interno delle cosce. Risali lentamente.',
    ],
    34: [
      'In piedi, ben dritto, piedi alla larghezza dei fianchi.',
      'Porta le braccia sopra la testa e intreccia le dita, palmi verso il soffitto.',
      'Allungati più in alto che puoi e respira a fondo, senza inarcare la zona lombare.',
    ],
    35: [
      'Piedi più larghi dei fianchi, punte ruotate verso l’esterno.',
      'Scendi con il bacino più in basso che puoi, talloni a terra, palmi uniti davanti al petto.',
      'Premi i gomiti contro l’interno delle ginocchia e tieni il petto alto. Resta e respira.',
    ],
    36: [
      'In piedi, ben dritto; se vuoi, appoggiati a un muro o a una sedia.',
      'Piega un ginocchio, afferra il piede e avvicina il tallone ai glutei.',
      'Ginocchia vicine e bacino in avanti: senti l’allungamento sulla parte anteriore della coscia.',
    ],
    37: [
      'Mettiti di fianco a un muro e appoggia una mano per l’equilibrio.',
      'Fai oscillare la gamba esterna avanti e indietro come un pendolo, aumentando l’ampiezza.',
      'Il busto resta dritto e il movimento fluido, mai forzato.',
    ],
    38: [
      'In piedi o seduto, schiena dritta, intreccia le dita dietro la schiena.',
      'Distendi le braccia e allontana le mani dalla schiena.',
      'Apri il petto in avanti e avvicina le scapole, con il collo rilassato.',
    ],
    39: [
      'Inginocchiati su un ginocchio, l’altro piede a terra davanti; entrambe le ginocchia a circa novanta gradi.',
      'Ruota il bacino in dentro e spingi piano le anche in avanti.',
      'Senti l’allungamento davanti all’anca della gamba dietro. Busto dritto; metti qualcosa di morbido sotto il ginocchio se serve.',
    ],
    40: [
      'Sdraiati sulla schiena con entrambe le gambe distese.',
      'Solleva una gamba e tienila dietro la coscia o il polpaccio, oppure passa un asciugamano attorno al piede.',
      'Avvicinala piano finché senti il retro della coscia. L’altra gamba e la testa restano a terra.',
    ],
    41: [
      'In piedi, piedi alla larghezza dei fianchi; appoggiati a un muro se ti serve equilibrio.',
      'Sali lentamente sugli avampiedi, sollevando i talloni il più possibile.',
      'Fermati un attimo in alto, poi riabbassa i talloni con controllo.',
    ],
    42: [
      'Sdraiati sulla schiena con le braccia aperte a T.',
      'Piega le ginocchia e lasciale cadere insieme da un lato.',
      'Gira la testa dall’altra parte, con entrambe le spalle a terra. Respira e lascia andare.',
    ],
  },
  no: {
    1: [
      'Stå oppreist med føttene samlet og armene langs siden.',
      'Hopp ut med beina samtidig som du svinger armene opp over hodet.',
      'Hopp tilbake til start. Hold en jevn rytme og land mykt på fremre del av foten.',
    ],
    2: [
      'Stå med føttene i hoftebreddes avstand og armene bøyd.',
      'Løp på stedet og dra knærne vekselvis opp til hoftehøyde.',
      'Bruk armene aktivt, hold deg på tå og hold overkroppen rett.',
    ],
    3: [
      'Stå oppreist med føttene i hoftebreddes avstand.',
      'Jogg på stedet og spark hælene vekselvis opp mot baken.',
      'Knærne peker ned mot gulvet; land lett og stille.',
    ],
    4: [
      'Stå med føttene litt bredere enn hoftene og tærne lett utover.',
      'Skyv hoftene bakover og bøy knærne til lårene er omtrent vannrette, med armene frem for balansen.',
      'Press deg opp gjennom hælene. Brystet løftet og knærne i retning tærne.',
    ],
    5: [
      'Bøy deg frem fra stående og sett hendene i gulvet; bøy knærne så mye du trenger.',
      'Gå frem med hendene til du står i planke med kroppen i en rett linje.',
      'Gå med små skritt inn mot hendene og rull deg rolig opp igjen.',
    ],
    6: [
      'Stå oppreist med hendene på hoftene.',
      'Ta et langt skritt frem og senk deg til begge knærne er bøyd omtrent i rett vinkel.',
      'Skyv deg tilbake og bytt bein. Det fremre kneet holder seg over ankelen.',
    ],
    7: [
      'Stå med føttene i hoftebreddes avstand og hendene på hoftene.',
      'Tegn store, rolige sirkler med hoftene, som om du følger innsiden av en bolle.',
      'Bytt retning halvveis. Overkroppen er i ro og knærne myke.',
    ],
    8: [
      'Stå med føttene i skulderbreddes avstand og albuene bøyd foran brystet.',
      'Vri overkroppen fra side til side i rolig tempo.',
      'Hoftene peker rett frem, og hodet følger med i vridningen.',
    ],
    9: [
      'Stå oppreist og løft armene rett ut til siden i skulderhøyde.',
      'Lag små sirkler med hendene og gjør dem gradvis større.',
      'Hold skuldrene nede, langt fra ørene.',
    ],
    11: [
      'Stå eller sitt oppreist med armene hengende løst.',
      'Trekk skuldrene opp mot ørene, rull dem bakover og slipp dem ned.',
      'Beveg deg sakte og hold nakken avslappet; bytt gjerne retning halvveis.',
    ],
    12: [
      'Stå oppreist med føttene i hoftebreddes avstand.',
      'Marsjer på stedet og løft knærne så høyt som føles behagelig.',
      'Sving motsatt arm for hvert skritt og pust rolig.',
    ],
    13: [
      'Stå på høyre bein med kneet lett bøyd.',
      'Hopp sidelengs over på venstre fot og la høyre bein sveipe bak deg.',
      'Hopp tilbake samme vei. Land mykt med bøyd kne – små hopp er helt greit.',
    ],
    14: [
      'Stå med litt avstand mellom føttene, knærne bøyd og baken litt bak, klar til å bevege deg.',
      'Ta noen raske sidesteg uten å krysse føttene, og så tilbake.',
      'Hold deg lav og lett på tå.',
    ],
    15: [
      'Stå oppreist med armene bøyd langs siden.',
      'Jogg lett på stedet og land mykt på fremre del av foten.',
      'La armene svinge naturlig med og pust jevnt.',
    ],
    16: [
      'Ligg på ryggen med bøyde knær, føttene i gulvet i hoftebreddes avstand og armene langs siden.',
      'Press gjennom hælene og løft hoftene til skuldre, hofter og knær danner en linje.',
      'Stram setet på toppen og senk deg rolig ned. Unngå svai i korsryggen.',
    ],
    17: [
      'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Pust inn: la magen synke og løft brystet og halebeinet (ku).',
      'Pust ut: skyt rygg opp mot taket og trekk haken inn (katt). Gli rolig mellom de to.',
    ],
    18: [
      'Start i høy planke med hendene under skuldrene og kroppen rett.',
      'Dra ett kne mot brystet og bytt raskt bein, som om du løper.',
      'Hold hoftene lave og skuldrene over hendene.',
    ],
    19: [
      'Stå med god avstand mellom føttene og armene ut til siden.',
      'Bøy deg frem med en vri og før høyre hånd mot venstre fot mens venstre arm går opp.',
      'Kom opp igjen og bytt side. Du kan gjerne bøye knærne litt.',
    ],
    20: [
      'Stå oppreist og åpne armene ut til siden.',
      'Sving begge armene i kryss foran brystet og deretter vidt ut igjen.',
      'Bytt hvilken arm som ligger øverst hver gang, og hold bevegelsen avslappet.',
    ],
    21: [
      'Stå med føttene i hoftebreddes avstand, hendene bak hodet og myke knær.',
      'Bøy fra hoftene og skyv baken bakover til du kjenner baksiden av lårene.',
      'Reis deg ved å stramme setet. Ryggen er rett hele veien.',
    ],
    22: [
      'Stå med føttene i hoftebreddes avstand og løft én arm over hodet.',
      'Len deg sakte mot motsatt side og kjenn strekken langs siden.',
      'Kom tilbake til midten og bytt arm. Bare til siden, ikke fremover.',
    ],
    23: [
      'Stå med god avstand mellom føttene og tærne rett frem.',
      'Flytt vekten over på én side, bøy det kneet og skyv baken bakover; det andre beinet er strakt.',
      'Skyv deg tilbake til midten og bytt side. Begge føttene står flatt i gulvet.',
    ],
    24: [
      'Stå oppreist, løft ett kne og ta tak rett under kneet med begge hendene.',
      'Klem det inn mot brystet mens du går opp på tå på standbeinet.',
      'Sett foten ned med et skritt frem og bytt bein. Lite plass? Gjør det på stedet.',
    ],
    25: [
      'Sitt på knærne med stortærne inntil hverandre og knærne fra hverandre, og sett deg på hælene.',
      'Bøy deg frem og la hendene gli fremover til pannen hviler mot gulvet.',
      'Pust rolig inn i ryggen og slipp skuldrene.',
    ],
    26: [
      'Ligg på magen med hendene under skuldrene og beina strakt.',
      'Press forsiktig i hendene og løft brystet; hoftene blir liggende i gulvet.',
      'Skuldrene lave og albuene litt bøyd. Gå bare så høyt som korsryggen liker.',
    ],
    27: [
      'Start på alle fire med hendene litt foran skuldrene.',
      'Sett tærne i gulvet og løft hoftene opp og bakover, så kroppen danner en opp-ned V.',
      'Skyv gulvet fra deg, la hodet henge mellom armene og før hælene mot gulvet. Bøyde knær er greit.',
    ],
    28: [
      'Sitt med beina strakt frem og tærne pekende opp.',
      'Strekk deg opp og bøy deg så frem fra hoftene mot leggene, anklene eller føttene.',
      'Hold ryggen lang heller enn rund, og pust inn i strekken bak på beina.',
    ],
    29: [
      'Sitt oppreist med fotsålene mot hverandre og knærne falt ut til siden.',
      'Hold rundt føttene og trekk dem så nær deg som er behagelig.',
      'La knærne synke rolig. Len deg litt frem for mer strekk, uten å vippe.',
    ],
    30: [
      'Ligg på ryggen med bøyde knær.',
      'Trekk begge knærne inn mot brystet og legg armene rundt dem.',
      'Hodet og skuldrene hviler i gulvet; vugg rolig fra side til side hvis det føles godt.',
    ],
    31: [
      'Stå med føttene i hoftebreddes avstand og myke knær.',
      'Bøy deg frem fra hoftene og la overkroppen henge.',
      'La hodet og armene henge tungt, eller hold rundt albuene. Bøy knærne så mye du trenger.',
    ],
    32: [
      'Ligg på ryggen og trekk knærne mot brystet.',
      'Ta tak i utsiden av føttene med sålene mot taket og knærne brett ut mot armhulene.',
      'Dra forsiktig nedover med hendene; ryggen og hodet ligger i gulvet.',
    ],
    33: [
      'Stå med god avstand mellom føttene, tærne frem og hendene på hoftene.',
      'Bøy deg frem fra hoftene med lang rygg og sett hendene i gulvet eller på leggene.',
      'La hodet henge og kjenn strekken på innsiden av lårene. Kom sakte opp.',
    ],
    34: [
      'Stå oppreist med føttene i hoftebreddes avstand.',
      'Løft begge armene over hodet og flett fingrene, med håndflatene mot taket.',
      'Strekk deg så høyt du kan og pust dypt, uten å svaie i korsryggen.',
    ],
    35: [
      'Stå med føttene bredere enn hoftene og tærne vendt utover.',
      'Senk hoftene så dypt du kan med hælene i gulvet, og press håndflatene sammen foran brystet.',
      'Press albuene mot innsiden av knærne og hold brystet oppe. Hold og pust.',
    ],
    36: [
      'Stå oppreist; hold deg gjerne i en vegg eller en stol.',
      'Bøy ett kne, ta tak i foten og trekk hælen mot baken.',
      'Knærne er side om side og hoftene skyves litt frem; du kjenner strekken foran på låret.',
    ],
    37: [
      'Stå med siden mot en vegg og støtt deg med én hånd.',
      'Sving det ytre beinet frem og tilbake som en pendel, og la svingen bli større.',
      'Overkroppen er oppreist og bevegelsen myk, aldri tvunget.',
    ],
    38: [
      'Stå eller sitt oppreist og flett fingrene bak ryggen.',
      'Strekk armene og løft hendene bort fra ryggen.',
      'Skyv brystet frem og trekk skulderbladene sammen; nakken er avslappet.',
    ],
    39: [
      'Stå på ett kne med den andre foten flatt foran; begge knærne omtrent i rett vinkel.',
      'Vipp bekkenet litt under deg og skyv hoftene forsiktig frem.',
      'Du kjenner strekken foran på den bakre hoften. Hold overkroppen oppreist, og legg noe mykt under kneet ved behov.',
    ],
    40: [
      'Ligg på ryggen med begge beina strakt.',
      'Løft ett bein og hold rundt baksiden av låret eller leggen, eller legg et håndkle rundt foten.',
      'Trekk det forsiktig mot deg til du kjenner baksiden av låret. Det andre beinet og hodet blir liggende.',
    ],
    41: [
      'Stå med føttene i hoftebreddes avstand; hold deg i en vegg om du trenger balanse.',
      'Gå sakte opp på tå og løft hælene så høyt du kan.',
      'Hold et øyeblikk på toppen, og senk hælene kontrollert.',
    ],
    42: [
      'Ligg på ryggen med armene ut til siden som en T.',
      'Bøy knærne og la dem falle samlet over til én side.',
      'Vend hodet mot motsatt side; begge skuldrene blir liggende i gulvet. Pust og slipp taket.',
    ],
  },
  da: {
    1: [
      'Stå ret med samlede fødder og armene ned langs siden.',
      'Hop benene ud til siden, mens du svinger armene op over hovedet.',
      'Hop tilbage til start. Hold en jævn rytme, og land blødt på forfoden.',
    ],
    2: [
      'Stå med fødderne i hoftebredde og armene bøjet.',
      'Løb på stedet, og træk knæene skiftevis op i hoftehøjde.',
      'Brug armene aktivt, bliv på forfødderne, og hold overkroppen rank.',
    ],
    3: [
      'Stå ret med fødderne i hoftebredde.',
      'Jog på stedet, og spark hælene skiftevis op mod numsen.',
      'Knæene peger ned mod gulvet; land let og lydløst.',
    ],
    4: [
      'Stå med fødderne lidt bredere end hofterne og tæerne let udad.',
      'Skub hofterne bagud, og bøj i knæene, til lårene er næsten vandrette; armene går frem for at holde balancen.',
      'Pres dig op gennem hælene. Brystet er løftet, og knæene peger i samme retning som tæerne.',
    ],
    5: [
      'Bøj dig frem fra stående, og sæt hænderne i gulvet; bøj knæene så meget, du har brug for.',
      'Gå frem på hænderne, til du er i planke med kroppen i en lige linje.',
      'Gå med små skridt ind mod hænderne, og rul roligt op igen.',
    ],
    6: [
      'Stå ret med hænderne i siden.',
      'Tag et langt skridt frem, og sænk dig, til begge knæ er bøjet i cirka en ret vinkel.',
      'Skub dig tilbage, og skift ben. Det forreste knæ bliver over anklen.',
    ],
    7: [
      'Stå med fødderne i hoftebredde og hænderne på hofterne.',
      'Tegn store, langsomme cirkler med hofterne, som om du følger indersiden af en skål.',
      'Skift retning halvvejs. Overkroppen er stille, og knæene er bløde.',
    ],
    8: [
      'Stå med fødderne i skulderbredde og albuerne bøjet foran brystet.',
      'Drej overkroppen fra side til side i et roligt tempo.',
      'Hofterne peger lige frem, og hovedet følger med i drejet.',
    ],
    9: [
      'Stå ret, og løft armene lige ud til siden i skulderhøjde.',
      'Lav små cirkler med hænderne, og gør dem langsomt større.',
      'Hold skuldrene nede, langt fra ørerne.',
    ],
    11: [
      'Stå eller sid ret med armene hængende løst.',
      'Løft skuldrene op mod ørerne, rul dem bagud, og lad dem falde.',
      'Bevæg dig langsomt med afslappet nakke; skift gerne retning halvvejs.',
    ],
    12: [
      'Stå ret med fødderne i hoftebredde.',
      'Marchér på stedet, og løft knæene så højt, som det føles rart.',
      'Sving den modsatte arm med i hvert skridt, og træk vejret roligt.',
    ],
    13: [
      'Stå på højre ben med let bøjet knæ.',
      'Hop sidelæns over på venstre fod, og lad højre ben svinge bag om dig.',
      'Hop tilbage igen. Land blødt med bøjet knæ – små hop er helt fint.',
    ],
    14: [
      'Stå med lidt afstand mellem fødderne, bøjede knæ og numsen lidt bagud, klar til at bevæge dig.',
      'Tag nogle hurtige sidetrin uden at krydse fødderne, og så tilbage.',
      'Bliv lav og let på forfødderne.',
    ],
    15: [
      'Stå ret med armene bøjet langs siden.',
      'Jog let på stedet, og land blødt på forfødderne.',
      'Lad armene svinge naturligt med, og træk vejret jævnt.',
    ],
    16: [
      'Læg dig på ryggen med bøjede knæ, fødderne i gulvet i hoftebredde og armene langs siden.',
      'Pres gennem hælene, og løft hofterne, til skuldre, hofter og knæ danner en linje.',
      'Spænd i ballerne øverst, og sænk dig langsomt. Undgå svaj i lænden.',
    ],
    17: [
      'Stå på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Træk vejret ind: Lad maven synke, og løft brystet og halebenet (ko).',
      'Pust ud: Skyd ryggen op mod loftet, og træk hagen ind (kat). Skift roligt mellem de to.',
    ],
    18: [
      'Start i høj planke med hænderne under skuldrene og kroppen lige.',
      'Træk et knæ op mod brystet, og skift hurtigt ben, som om du løber.',
      'Hold hofterne lave og skuldrene over hænderne.',
    ],
    19: [
      'Stå med god afstand mellem fødderne og armene ud til siden.',
      'Bøj dig frem med et vrid, og før højre hånd mod venstre fod, mens venstre arm går op.',
      'Kom op igen, og skift side. Du må gerne bøje lidt i knæene.',
    ],
    20: [
      'Stå ret, og åbn armene ud til siden.',
      'Sving begge arme over kors foran brystet og derefter bredt ud igen.',
      'Skift hver gang, hvilken arm der ligger øverst, og hold bevægelsen afslappet.',
    ],
    21: [
      'Stå med fødderne i hoftebredde, hænderne bag hovedet og bløde knæ.',
      'Bøj i hofterne, og skub numsen bagud, til du mærker bagsiden af lårene.',
      'Rejs dig ved at spænde i ballerne. Ryggen er lige hele vejen.',
    ],
    22: [
      'Stå med fødderne i hoftebredde, og løft den ene arm over hovedet.',
      'Bøj dig langsomt mod den modsatte side, og mærk strækket langs siden.',
      'Kom tilbage til midten, og skift arm. Kun til siden, ikke fremad.',
    ],
    23: [
      'Stå med god afstand mellem fødderne og tæerne lige frem.',
      'Flyt vægten over på den ene side, bøj det knæ, og skub numsen bagud; det andet ben er strakt.',
      'Skub dig tilbage til midten, og skift side. Begge fødder står fladt i gulvet.',
    ],
    24: [
      'Stå ret, løft det ene knæ, og tag fat lige under knæet med begge hænder.',
      'Kram det ind mod brystet, mens du går op på tæerne på standbenet.',
      'Sæt foden ned med et skridt frem, og skift ben. Ikke meget plads? Så på stedet.',
    ],
    25: [
      'Sid på knæ med storetæerne mod hinanden og knæene fra hinanden, og sæt dig på hælene.',
      'Bøj dig frem, og lad hænderne glide fremad, til panden hviler på gulvet.',
      'Træk vejret roligt ind i ryggen, og slip skuldrene.',
    ],
    26: [
      'Læg dig på maven med hænderne under skuldrene og strakte ben.',
      'Pres blidt i hænderne, og løft brystet; hofterne bliver i gulvet.',
      'Skuldrene er lave og albuerne let bøjet. Gå kun så højt op, som lænden har det godt med.',
    ],
    27: [
      'Start på alle fire med hænderne lidt foran skuldrene.',
      'Sæt tæerne i gulvet, og løft hofterne op og bagud, så kroppen danner et omvendt V.',
      'Skub gulvet væk, lad hovedet hænge mellem armene, og før hælene mod gulvet. Bøjede knæ er okay.',
    ],
    28: [
      'Sid med benene strakt frem og tæerne pegende op.',
      'Sid ret, og bøj dig så frem fra hofterne mod skinnebenene, anklerne eller fødderne.',
      'Hold ryggen lang i stedet for rund, og træk vejret ind i strækket bag på benene.',
    ],
    29: [
      'Sid ret med fodsålerne mod hinanden og knæene faldet ud til siden.',
      'Hold om fødderne, og træk dem så tæt ind, som det er behageligt.',
      'Lad knæene synke blidt. Læn dig lidt frem for mere stræk, uden at vippe.',
    ],
    30: [
      'Læg dig på ryggen med bøjede knæ.',
      'Træk begge knæ ind mod brystet, og læg armene om dem.',
      'Hovedet og skuldrene hviler på gulvet; vug blidt fra side til side, hvis det føles godt.',
    ],
    31: [
      'Stå med fødderne i hoftebredde og bløde knæ.',
      'Bøj dig frem fra hofterne, og lad overkroppen hænge.',
      'Lad hoved og arme hænge tungt, eller hold om albuerne. Bøj knæene så meget, du har brug for.',
    ],
    32: [
      'Læg dig på ryggen, og træk knæene mod brystet.',
      'Tag fat om ydersiden af fødderne med sålerne mod loftet og knæene bredt ud mod armhulerne.',
      'Træk blidt nedad med hænderne; ryggen og hovedet bliver på gulvet.',
    ],
    33: [
      'Stå med god afstand mellem fødderne, tæerne frem og hænderne på hofterne.',
      'Bøj dig frem fra hofterne med lang ryg, og sæt hænderne i gulvet eller på skinnebenene.',
      'Lad hovedet hænge, og mærk strækket på indersiden af lårene. Kom langsomt op.',
    ],
    34: [
      'Stå ret med fødderne i hoftebredde.',
      'Løft begge arme over hovedet, og flet fingrene med håndfladerne mod loftet.',
      'Stræk dig så højt op, du kan, og træk vejret dybt uden at svaje i lænden.',
    ],
    35: [
      'Stå med fødderne bredere end hofterne og tæerne drejet udad.',
      'Sænk hofterne så dybt, du kan, med hælene i gulvet, og pres håndfladerne sammen foran brystet.',
      'Pres albuerne mod indersiden af knæene, og hold brystet oppe. Bliv der, og træk vejret.',
    ],
    36: [
      'Stå ret; hold dig gerne i en væg eller en stol.',
      'Bøj det ene knæ, tag fat om foden, og træk hælen mod numsen.',
      'Knæene er side om side, og hofterne skubbes lidt frem; du mærker strækket foran på låret.',
    ],
    37: [
      'Stå med siden til en væg, og støt dig med den ene hånd.',
      'Sving det yderste ben frem og tilbage som et pendul, og lad svinget blive større.',
      'Overkroppen er rank, og bevægelsen er blød, aldrig tvunget.',
    ],
    38: [
      'Stå eller sid ret, og flet fingrene bag ryggen.',
      'Stræk armene, og løft hænderne væk fra ryggen.',
      'Skub brystet frem, og træk skulderbladene sammen; nakken er afslappet.',
    ],
    39: [
      'Stå på det ene knæ med den anden fod fladt foran; begge knæ i cirka en ret vinkel.',
      'Vip bækkenet lidt ind under dig, og skub hofterne blidt frem.',
      'Du mærker strækket foran på den bageste hofte. Hold overkroppen rank, og læg noget blødt under knæet, hvis det trykker.',
    ],
    40: [
      'Læg dig på ryggen med begge ben strakt.',
      'Løft det ene ben, og hold om bagsiden af låret eller læggen, eller læg et håndklæde om foden.',
      'Træk det blidt ind mod dig, til du mærker bagsiden af låret. Det andet ben og hovedet bliver nede.',
    ],
    41: [
      'Stå med fødderne i hoftebredde; hold dig i en væg, hvis du har brug for balance.',
      'Gå langsomt op på forfødderne, og løft hælene så højt, du kan.',
      'Hold en kort pause øverst, og sænk hælene kontrolleret.',
    ],
    42: [
      'Læg dig på ryggen med armene ud til siden som et T.',
      'Bøj knæene, og lad dem falde samlet over til den ene side.',
      'Drej hovedet til den modsatte side; begge skuldre bliver på gulvet. Træk vejret, og giv slip.',
    ],
  },
  sv: {
    1: [
      'Stå rak med fötterna ihop och armarna längs sidorna.',
      'Hoppa isär med benen samtidigt som du svingar upp armarna över huvudet.',
      'Hoppa tillbaka till start. Håll en jämn rytm och landa mjukt på framfoten.',
    ],
    2: [
      'Stå med fötterna höftbrett isär och armarna böjda.',
      'Spring på stället och dra upp knäna växelvis till höfthöjd.',
      'Jobba med armarna, stanna på framfötterna och håll överkroppen upprätt.',
    ],
    3: [
      'Stå rak med fötterna höftbrett isär.',
      'Jogga på stället och sparka hälarna växelvis upp mot rumpan.',
      'Knäna pekar nedåt; landa lätt och tyst.',
    ],
    4: [
      'Stå med fötterna lite bredare än höfterna och tårna något utåt.',
      'Skjut höfterna bakåt och böj knäna tills låren är ungefär vågräta, med armarna framåt för balansen.',
      'Pressa dig upp genom hälarna. Bröstet uppe och knäna i linje med tårna.',
    ],
    5: [
      'Fäll framåt från stående och sätt händerna i golvet; böj knäna så mycket du behöver.',
      'Gå fram med händerna tills du är i plankan med kroppen i en rak linje.',
      'Gå med små steg in mot händerna och rulla lugnt upp igen.',
    ],
    6: [
      'Stå rak med händerna i midjan.',
      'Ta ett långt kliv framåt och sänk dig tills båda knäna är böjda i ungefär rät vinkel.',
      'Tryck dig tillbaka och byt ben. Det främre knät stannar ovanför fotleden.',
    ],
    7: [
      'Stå med fötterna höftbrett isär och händerna på höfterna.',
      'Rita stora, långsamma cirklar med höfterna, som om du följde insidan av en skål.',
      'Byt håll halvvägs. Överkroppen är stilla och knäna mjuka.',
    ],
    8: [
      'Stå med fötterna axelbrett isär och armbågarna böjda framför bröstet.',
      'Vrid överkroppen från sida till sida i lugnt tempo.',
      'Höfterna pekar rakt fram och huvudet följer med i vridningen.',
    ],
    9: [
      'Stå rak och lyft armarna rakt ut åt sidorna i axelhöjd.',
      'Gör små cirklar med händerna och låt dem växa efter hand.',
      'Håll axlarna nere, långt från öronen.',
    ],
    11: [
      'Stå eller sitt rak med armarna hängande löst.',
      'Dra upp axlarna mot öronen, rulla dem bakåt och släpp ner dem.',
      'Rör dig långsamt med avslappnad nacke; byt gärna håll halvvägs.',
    ],
    12: [
      'Stå rak med fötterna höftbrett isär.',
      'Marschera på stället och lyft knäna så högt som känns bekvämt.',
      'Sving motsatt arm med varje steg och andas lugnt.',
    ],
    13: [
      'Stå på höger ben med knät lätt böjt.',
      'Hoppa i sidled över till vänster fot och låt höger ben svepa bakom dig.',
      'Hoppa tillbaka åt andra hållet. Landa mjukt med böjt knä – små hopp går bra.',
    ],
    14: [
      'Stå med fötterna isär, knäna böjda och rumpan lite bakåt, redo att röra dig.',
      'Ta några snabba sidsteg utan att korsa fötterna, och sedan tillbaka.',
      'Håll dig låg och lätt på framfötterna.',
    ],
    15: [
      'Stå rak med armarna böjda längs sidorna.',
      'Jogga lätt på stället och landa mjukt på framfötterna.',
      'Låt armarna svänga naturligt och andas jämnt.',
    ],
    16: [
      'Ligg på rygg med böjda knän, fötterna i golvet höftbrett isär och armarna längs sidorna.',
      'Pressa genom hälarna och lyft höfterna tills axlar, höfter och knän bildar en linje.',
      'Spänn rumpan högst upp och sänk dig långsamt. Undvik att svanka.',
    ],
    17: [
      'Stå på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Andas in: låt magen sjunka och lyft bröstet och svanskotan (ko).',
      'Andas ut: runda ryggen upp mot taket och dra in hakan (katt). Växla lugnt mellan de två.',
    ],
    18: [
      'Börja i hög planka med händerna under axlarna och kroppen rak.',
      'Dra ett knä mot bröstet och byt sedan snabbt ben, som om du sprang.',
      'Håll höfterna låga och axlarna ovanför händerna.',
    ],
    19: [
      'Stå brett isär med armarna ut åt sidorna.',
      'Fäll framåt med en vridning och för höger hand mot vänster fot medan vänster arm går upp.',
      'Res dig och byt sida. Du får gärna böja knäna lite.',
    ],
    20: [
      'Stå rak och öppna armarna ut åt sidorna.',
      'Sving båda armarna i kors framför bröstet och sedan brett ut igen.',
      'Växla vilken arm som hamnar överst varje gång och håll rörelsen avslappnad.',
    ],
    21: [
      'Stå med fötterna höftbrett isär, händerna bakom huvudet och mjuka knän.',
      'Fäll från höfterna och skjut rumpan bakåt tills du känner baksidan av låren.',
      'Res dig genom att spänna rumpan. Ryggen är rak hela vägen.',
    ],
    22: [
      'Stå med fötterna höftbrett isär och sträck en arm över huvudet.',
      'Luta dig långsamt åt motsatt sida och känn stretchen längs sidan.',
      'Kom tillbaka till mitten och byt arm. Bara åt sidan, inte framåt.',
    ],
    23: [
      'Stå brett isär med tårna rakt fram.',
      'För över vikten åt ena sidan, böj det knät och skjut rumpan bakåt; det andra benet är rakt.',
      'Tryck dig tillbaka till mitten och byt sida. Båda fötterna står platt i golvet.',
    ],
    24: [
      'Stå rak, lyft ena knät och greppa precis under knät med båda händerna.',
      'Krama in det mot bröstet samtidigt som du går upp på tå på stödbenet.',
      'Sätt ner foten med ett steg framåt och byt ben. Ont om plats? Gör det på stället.',
    ],
    25: [
      'Sitt på knä med stortårna mot varandra och knäna isär, och sätt dig på hälarna.',
      'Fäll framåt och låt händerna glida fram tills pannan vilar mot golvet.',
      'Andas lugnt in i ryggen och släpp axlarna.',
    ],
    26: [
      'Ligg på mage med händerna under axlarna och benen raka.',
      'Tryck försiktigt i händerna och lyft bröstet; höfterna ligger kvar i golvet.',
      'Axlarna låga och armbågarna lätt böjda. Gå bara så högt som ländryggen tycker om.',
    ],
    27: [
      'Börja på alla fyra med händerna en bit framför axlarna.',
      'Sätt tårna i golvet och lyft höfterna uppåt och bakåt så att kroppen bildar ett upp-och-nedvänt V.',
      'Tryck ifrån golvet, låt huvudet hänga mellan armarna och sänk hälarna mot golvet. Böjda knän är okej.',
    ],
    28: [
      'Sitt med benen raka framför dig och tårna uppåt.',
      'Sträck på dig och fäll sedan framåt från höfterna mot smalbenen, fotlederna eller fötterna.',
      'Håll ryggen lång i stället för rund och andas in i stretchen bak på benen.',
    ],
    29: [
      'Sitt rak med fotsulorna mot varandra och knäna fällda ut åt sidorna.',
      'Håll om fötterna och dra dem så nära dig som känns bekvämt.',
      'Låt knäna sjunka mjukt. Luta dig lite framåt för mer stretch, utan att gunga.',
    ],
    30: [
      'Ligg på rygg med böjda knän.',
      'Dra båda knäna mot bröstet och lägg armarna om dem.',
      'Huvudet och axlarna vilar mot golvet; gunga lätt från sida till sida om det känns skönt.',
    ],
    31: [
      'Stå med fötterna höftbrett isär och mjuka knän.',
      'Fäll framåt från höfterna och låt överkroppen hänga.',
      'Låt huvud och armar hänga tungt, eller håll om armbågarna. Böj knäna så mycket du behöver.',
    ],
    32: [
      'Ligg på rygg och dra knäna mot bröstet.',
      'Greppa utsidan av fötterna med sulorna mot taket och knäna brett mot armhålorna.',
      'Dra försiktigt nedåt med händerna; ryggen och huvudet ligger kvar i golvet.',
    ],
    33: [
      'Stå brett isär med tårna framåt och händerna på höfterna.',
      'Fäll framåt från höfterna med lång rygg och sätt händerna i golvet eller på smalbenen.',
      'Låt huvudet hänga och känn stretchen på insidan av låren. Res dig långsamt.',
    ],
    34: [
      'Stå rak med fötterna höftbrett isär.',
      'Lyft båda armarna över huvudet och fläta ihop fingrarna med handflatorna mot taket.',
      'Sträck dig så högt du kan och andas djupt, utan att svanka.',
    ],
    35: [
      'Stå med fötterna bredare än höfterna och tårna vridna utåt.',
      'Sänk höfterna så djupt du kan med hälarna i golvet och handflatorna ihop framför bröstet.',
      'Tryck armbågarna mot insidan av knäna och håll bröstet uppe. Stanna kvar och andas.',
    ],
    36: [
      'Stå rak; håll dig gärna i en vägg eller en stol.',
      'Böj ena knät, ta tag om foten och dra hälen mot rumpan.',
      'Knäna är bredvid varandra och höfterna skjuts lite framåt; du känner stretchen på framsidan av låret.',
    ],
    37: [
      'Stå med sidan mot en vägg och stöd dig med ena handen.',
      'Sving det yttre benet fram och tillbaka som en pendel och låt svingen bli större.',
      'Överkroppen är upprätt och rörelsen mjuk, aldrig forcerad.',
    ],
    38: [
      'Stå eller sitt rak och fläta ihop fingrarna bakom ryggen.',
      'Sträck armarna och lyft händerna bort från ryggen.',
      'Skjut fram bröstet och dra ihop skulderbladen; nacken är avslappnad.',
    ],
    39: [
      'Stå på ena knät med andra foten platt framför; båda knäna i ungefär rät vinkel.',
      'Tippa bäckenet lite under dig och skjut höfterna försiktigt framåt.',
      'Du känner stretchen på framsidan av den bakre höften. Håll överkroppen upprätt och lägg något mjukt under knät vid behov.',
    ],
    40: [
      'Ligg på rygg med båda benen raka.',
      'Lyft ena benet och håll om baksidan av låret eller vaden, eller lägg en handduk runt foten.',
      'Dra det försiktigt mot dig tills du känner baksidan av låret. Det andra benet och huvudet ligger kvar.',
    ],
    41: [
      'Stå med fötterna höftbrett isär; håll dig i en vägg om du behöver balans.',
      'Gå långsamt upp på tå och lyft hälarna så högt du kan.',
      'Stanna en kort stund högst upp och sänk hälarna kontrollerat.',
    ],
    42: [
      'Ligg på rygg med armarna ut åt sidorna som ett T.',
      'Böj knäna och låt dem falla tillsammans åt ena sidan.',
      'Vrid huvudet åt motsatt håll; båda axlarna ligger kvar i golvet. Andas och släpp taget.',
    ],
  },
};
