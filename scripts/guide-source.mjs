// Single source of the exercise guides: two to four short steps per exercise in every
// interface language, and the one-line notes for exercises done once per side or
// direction. gen-guide.mjs writes one file per language to public/assets/guide.
// Each language is written in its own words, not carried over from English.

/** Interface languages with a guide file; "en" is the fallback. */
export const GUIDE_LANGUAGES = /** @type {const} */ (['de', 'en']);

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
};
