import type { ExerciseId } from './exerciseIds';

// How to perform each exercise, paragraph by paragraph, in catalog order.
// Each entry covers set-up, movement and breath, what to feel, and how to
// scale it; the inversions also say how to come down safely.
export const INSTRUCTIONS = {
  'hand-openers': [
    'Stand or sit tall with your chest lifted and your arms stretched out in front of you at shoulder height, palms facing the floor.',
    'Squeeze both hands into tight fists, then open them and spread your fingers as wide as they will go. Each close and open is one rep; keep a steady rhythm and breathe normally.',
    'You should feel your hands and forearms warm up and your fingers loosen. Only squeeze as hard as is comfortable, and lower your arms to rest if your shoulders tire.',
  ],
  'wrist-rolls': [
    'Kneel on all fours on a soft surface with your hands flat under your shoulders, fingers pointing forward and spread wide.',
    'Keeping your fingers on the floor, slowly roll the heels of your hands up until only your fingers and the pads of your palms touch, then roll back down until your palms are flat. Each roll up and down is one rep.',
    'You should feel a gentle stretch through your fingers and the front of your wrists. To make it easier, sit your hips back so less weight is on your hands; to make it harder, lean your shoulders a little further forward.',
  ],
  'wrist-raises': [
    'Stand or sit tall and hold both arms straight out in front of you at shoulder height, palms facing down and fingers together.',
    'Slowly raise the backs of your hands toward you as far as is comfortable, then lower your fingers down toward the floor. One raise and one lowering make a rep; keep your arms still so only your wrists move.',
    'You should feel the top and underside of your forearms working in turn. Make fists for an easier version, or hold a small water bottle in each hand to make it harder.',
  ],
  'wrist-circles': [
    'Stand or sit tall and interlace your fingers in front of your chest, elbows relaxed and bent.',
    'Draw slow, full circles with your joined hands, leading with one wrist and then the other. Each full circle is one rep; change direction halfway through your reps.',
    'You should feel your wrists loosen in every direction. Make the circles smaller if anything pinches, and bigger as your wrists warm up.',
  ],
  'cat-and-cows': [
    'Kneel on all fours with your hands under your shoulders, knees under your hips and arms straight, elbows pointing backwards.',
    'As you breathe in, let your belly sink, lift your chest and tailbone and look slightly up for cow pose. As you breathe out, push the floor away, round your back toward the ceiling and tuck your chin for cat pose.',
    'One cow and one cat make a rep; move slowly with your breath. You should feel your spine and shoulder blades loosen, so move only as far as is comfortable.',
  ],
  'shoulder-pulses': [
    'Stand tall with your feet hip-width apart and raise your straight arms overhead, palms facing forward and hands shoulder-width apart.',
    'Squeeze your glutes and keep your chest lifted without arching your lower back. Pulse your arms back behind your ears in small, controlled bounces; each pulse is one rep.',
    'You should feel the front of your shoulders stretch and your upper back work. If your shoulders are tight, make the pulses smaller or bring your arms slightly wider.',
  ],
  'reverse-wrist-extension-stretch': [
    'Kneel on all fours on a soft surface and turn your hands so your fingers point back toward your knees, palms flat on the floor.',
    'Keep your arms straight and slowly shift your hips back toward your heels until you feel a stretch along the inside of your forearms. Keep the heels of your hands down and hold the position, breathing slowly.',
    'You should feel a steady pull, never a sharp pain. To ease it, lean back less or place your hands closer to your knees; to deepen it, lean back a little further.',
  ],
  'reverse-wrist-flexion-stretch': [
    'Kneel on all fours on a soft surface and place the backs of your hands on the floor, fingers pointing back toward your knees.',
    'Keep most of your weight in your legs and gently lean back until you feel a stretch across the backs of your wrists and forearms. Hold the position and breathe slowly.',
    'This stretch is strong, so start with very little weight on your hands and only go as far as is comfortable. For an easier version, stretch one hand at a time with the other palm flat on the floor.',
  ],
  'wrist-extensor-stretch': [
    'Stand or sit tall with your chest lifted and stretch one arm straight out in front of you at shoulder height, palm facing down.',
    'Let your hand drop so your fingers point to the floor, then use your other hand to gently press the back of the hand toward you. Hold, breathe steadily, and spend half of the hold on each arm.',
    'You should feel a stretch along the top of your forearm. Press more lightly or bend your elbow slightly to ease it, and only go as far as is comfortable.',
  ],
  'wrist-flexor-stretch': [
    'Stand or sit tall with your chest lifted and stretch one arm straight out in front of you at shoulder height, palm facing forward and fingers pointing to the floor.',
    'With your other hand, gently pull the fingers back toward you. Hold, breathe steadily, and spend half of the hold on each arm.',
    'You should feel a stretch along the underside of your forearm and in your palm. Pull more lightly or bend your elbow slightly to ease it, and only go as far as is comfortable.',
  ],
  'prayer-stretch': [
    'Stand or sit tall and press your palms together in front of your chest, fingers pointing up and elbows out to the sides.',
    'Keeping your palms pressed flat together, slowly lower your hands toward your waist until you feel a stretch in your wrists and forearms. Draw your shoulder blades down and back and hold, breathing steadily.',
    'To deepen the stretch, lower your hands further; to ease it, raise them back up a little. Stop lowering as soon as the heels of your hands start to come apart.',
  ],
  'forward-fold': [
    'Stand tall with your feet hip-width apart and your arms by your sides.',
    'Hinge forward from your hips with your chest lifted, lifting your tailbone toward the ceiling, and let your hands reach toward the floor. Keep your legs straight without locking your knees and hold, letting yourself sink a little deeper each time you breathe out.',
    'You should feel a stretch along the backs of your legs. If you cannot reach the floor, rest your hands on your shins or bend your knees slightly, and roll up slowly at the end so you do not feel dizzy.',
  ],
  'pancake-stretch': [
    'Sit on the floor with your legs straight and spread wide apart, knees and toes pointing up at the ceiling.',
    'Sit tall, then fold forward from your hips and walk your hands out in front of you, as if pushing the air away. Keep your legs straight and your back long, and hold the position while breathing slowly.',
    'You should feel a stretch in your inner thighs and the backs of your legs. To make it easier, sit on a folded towel or bring your legs closer together, and only fold as far as is comfortable.',
  ],
  'seated-forward-folds': [
    'Sit on the floor with your legs straight and together in front of you, toes pointing up.',
    'Sit tall, then fold forward from your hips, reaching your hands toward your feet as if pushing the air away. Keep your legs straight and hold the position, relaxing a little deeper with each breath out.',
    'You should feel a stretch along the backs of your legs and your lower back. If you cannot reach your feet, rest your hands on your shins or loop a towel around your feet, and only fold as far as is comfortable.',
  ],
  'incline-plank': [
    'Push a sturdy chair against a wall so it cannot slide, then place your hands on the front edge of the seat, shoulder-width apart.',
    "Walk your feet back until your body forms a straight line from head to heels, arms straight and elbows pointing backwards. Push your hands into the seat, squeeze your glutes, don't let your hips sink, and hold while breathing steadily.",
    'You should feel your core, shoulders and arms working. To make it easier, use a higher surface such as a table; to make it harder, move on to a plank on the floor.',
  ],
  'elbow-plank': [
    'Lie face down and place your forearms on the floor with your elbows directly under your shoulders, then step your feet back and come up onto your toes.',
    "Hold your body in a straight line from head to heels. Pull your belly button in, keep your glutes engaged, don't let your hips sink or rise, and breathe steadily throughout the hold.",
    'You should feel your stomach and shoulders working hard. To make it easier, rest your knees on the floor while keeping a straight line from head to knees.',
  ],
  plank: [
    'Start on all fours with your hands under your shoulders, fingers spread, then step your feet back until your body forms a straight line from head to heels.',
    "Keep your arms straight with your elbows pointing backwards and push your hands into the ground so your upper back stays slightly rounded. Pull your belly button in, squeeze your glutes, don't let your hips sink, and hold while breathing steadily.",
    'You should feel your core, shoulders and arms working together. To make it easier, lower your knees to the floor or do an Incline Plank; to make it harder, hold it for longer.',
  ],
  'bent-arm-plank': [
    'Start in a plank with your hands under your shoulders and your body in a straight line from head to heels.',
    'Bend your elbows and lower yourself halfway toward the floor, until your elbows are bent to about a right angle and tucked against your sides, pointing backwards. Hold there with your belly pulled in and your hips level, breathing steadily.',
    'You should feel your chest, the backs of your arms and your shoulders working hard. To make it easier, do it with your knees on the floor or bend your arms less.',
  ],
  'wall-plank': [
    'Kneel on all fours facing away from a wall, with the soles of your feet touching its base. Straighten your legs into a plank so your toes press against the bottom of the wall.',
    "Walk your feet up the wall one step at a time until they are at about hip height and your body forms a straight line. Keep your arms straight with your elbows pointing backwards, push your hands into the ground, don't let your hips sink, and hold while breathing steadily.",
    'You should feel your shoulders, arms and core carry more weight than in a plank. To come down, walk your feet back down the wall and lower your knees; to make it easier, keep your feet lower on the wall.',
  ],
  'planche-leans': [
    'Start in a plank with your hands under your shoulders, fingers turned slightly outward, and your body in a straight line.',
    "Keeping your arms straight, push your hands into the ground and lean your shoulders forward past your hands, rolling onto the tips of your toes. Pull your belly button in, don't let your hips sink, and hold the lean while breathing steadily.",
    'You should feel your wrists, the fronts of your shoulders and your core working hard. Lean only as far as your wrists are comfortable; lean further to make it harder, or less to make it easier.',
  ],
  'negative-push-ups': [
    'Start at the top of a push up with your hands under your shoulders, arms straight and your body in a straight line from head to heels.',
    'Lower yourself toward the floor as slowly as you can, taking three to five seconds, with your elbows pointing backwards instead of flaring out to the sides. When your chest reaches the floor, drop your knees and push back up to the start; that is one rep.',
    'You should feel your chest, arms and core working as you lower. To make it easier, do the lowering from your knees; to make it harder, lower more slowly.',
  ],
  'negative-triple-stop-push-ups': [
    'Set up as for Negative Push Ups: hands under your shoulders, arms straight, belly pulled in and your body in one line from your head to your heels.',
    'Lower yourself slowly in three stages, pausing for a second or two a third of the way down, halfway down and just above the floor. Keep your elbows pointing backwards, your belly pulled in and your hips level, then drop your knees and push back up to the start; that is one rep.',
    'You should feel your chest and arms working hardest during the pauses. To make it easier, do it with your knees on the floor or make the pauses shorter.',
  ],
  'incline-push-ups': [
    'Push a sturdy chair against a wall so it cannot slide, then place your hands on the front edge of the seat, shoulder-width apart. Walk your feet back until your body forms a straight line from head to heels.',
    'Bend your elbows, pointing them backwards, and lower your chest toward the edge of the seat, then push back up until your arms are straight. Keep your belly pulled in, your glutes engaged and your hips from sinking, and do each rep with control.',
    'You should feel your chest, arms and shoulders working. To make it easier, use a higher surface such as a table; to make it harder, do Push Ups on the floor.',
  ],
  'push-ups': [
    'Start in a plank with your hands slightly wider than your shoulders, arms straight and your body in a straight line from head to heels.',
    'Bend your elbows, pointing them backwards, and lower your chest until it is just above the floor, then push back up until your arms are straight. Keep your belly pulled in, your glutes engaged and your hips level, breathing in on the way down and out on the way up.',
    'You should feel your chest, arms and core working. To make it easier, do your push ups from your knees or with your hands on a sturdy chair.',
  ],
  'elbow-plank-to-pike': [
    'Start in an Elbow Plank with your forearms on the floor, elbows under your shoulders and your body in a straight line.',
    'Press your forearms into the floor and walk your feet toward your elbows, lifting your hips high until your body makes an upside-down V. Keep your legs straight, your belly pulled in and your glutes engaged, and hold while breathing steadily.',
    'You should feel your shoulders working and a stretch along the backs of your legs. To make it easier, bend your knees slightly or keep your feet further back; to make it harder, walk your feet closer to your elbows.',
  ],
  'pike-holds': [
    'Start in a plank, then walk your feet toward your hands and lift your hips high until your body makes an upside-down V.',
    'Keep your legs straight and push your hands into the ground, then lean your shoulders forward over your hands so your arms are close to upright. Hold the position with your head between your arms, breathing steadily.',
    'You should feel your shoulders taking most of your weight, as they will in a handstand. To make it easier, walk your feet further back or bend your knees slightly; to make it harder, walk your feet closer to your hands.',
  ],
  'pike-shrugs': [
    'Set up in a pike with your hands shoulder-width apart, hips high, legs straight and your shoulders over your hands.',
    'Keeping your arms straight, let your shoulders sink down toward the floor, then push your hands into the ground to lift yourself tall, shrugging your shoulders up toward your ears. Each sink and push is one controlled rep; breathe out as you push.',
    'You should feel the tops of your shoulders and your upper back working. To make it easier, walk your feet further from your hands; to make it harder, walk them closer.',
  ],
  'crow-pose': [
    'Clear a space, practise on a soft surface and put a cushion on the floor in front of you. Squat down and place your hands flat on the floor shoulder-width apart, fingers spread wide.',
    'Bend your elbows slightly, pointing them backwards rather than out, and rest your knees on the backs of your upper arms, close to your armpits. Lean forward with your chest lifted until your feet feel light, lift them one at a time, then hold the balance while breathing steadily.',
    'You should feel your wrists, arms and core working to keep you up. If you start to tip forward, press your fingertips into the floor and put your feet back down; never let your weight fall onto your head, and stop if your wrists hurt.',
    'To make it easier, keep one foot on the floor or your toes lightly touching. To make it harder, hold for longer or lift your hips higher.',
  ],
  'crow-pose-rocks': [
    'Clear a space, practise on a soft surface and put a cushion on the floor in front of you. Squat with your hands flat on the floor shoulder-width apart, and rest your knees on the backs of your upper arms.',
    'With your chest lifted, slowly rock your weight forward into your hands until your feet become light or just leave the floor, then rock back until your feet are flat again. Each rock forward and back is one controlled rep; breathe out as you rock forward.',
    'You should feel your wrists and arms take more weight with every rock. Press your fingertips into the floor to stop yourself tipping too far, and only rock as far as is comfortable.',
  ],
  'crow-pose-feet-lifts': [
    'On a soft, clear surface, put a cushion on the floor ahead of you. Squat with your feet together, place your hands flat shoulder-width apart, and set your knees high on the backs of your upper arms.',
    'Lean forward with your chest lifted until your feet feel light, then lift one foot off the floor, pause, and put it down again. Alternate feet, and count each lift as one rep; when you feel ready, try lifting both feet together.',
    'You should feel your wrists, arms and core working to hold you steady. Press your fingertips into the floor if you start to tip forward, and stop if your wrists hurt.',
  ],
  'tripod-tuck': [
    'Clear a space and practise on a soft surface such as a mat or carpet. Kneel, place your hands shoulder-width apart, and put the top of your head on the floor in front of your hands so your head and hands form a triangle.',
    'Your elbows should be stacked above your wrists, pointing backwards, not flared out. Walk your feet toward your face until your hips are over your shoulders, rest your knees on the backs of your upper arms, then lift your feet and hold the tuck with your glutes squeezed, breathing steadily.',
    'Push your hands into the ground so they carry most of your weight and your neck does not. You should feel your shoulders and core working; to come down, lower your feet to the floor with control. To make it easier, lift one foot at a time and keep the other toes on the floor.',
    'If you tip over, tuck your chin to your chest and roll out onto your rounded upper back, never onto your neck. Stop at once if your neck hurts, and skip head balances if you have neck problems or high blood pressure.',
  ],
  'tripod-hip-raises': [
    'Clear a space and practise on a soft surface such as a mat or carpet. Set up your tripod: hands shoulder-width apart, the top of your head on the floor in front of them so they form a triangle, and elbows stacked above your wrists.',
    'Straighten your legs and walk your feet in so your hips are high and your toes stay on the floor. Push your hands into the ground and slowly lift your hips until they are over your shoulders and your feet feel light, then lower them back with control; that is one rep.',
    'You should feel your shoulders and core working while your hands carry most of your weight, not your neck. Keep your elbows from flaring out, and stop if your neck hurts.',
    'If you tip over, tuck your chin to your chest and roll out onto your rounded upper back, never onto your neck. To make it easier, lift your hips only part of the way.',
  ],
  'tripod-headstand': [
    'Clear a space and practise on a soft surface such as a mat or carpet. Set up your tripod with your hands shoulder-width apart and the top of your head on the floor in front of them, then rise into a Tripod Tuck with your knees on the backs of your upper arms.',
    'Push your hands into the ground, lift your knees off your arms and slowly straighten your legs up toward the ceiling. Keep your elbows stacked over your wrists, your legs together and your glutes squeezed, and hold while breathing steadily.',
    'Most of your weight should be in your hands, not your neck, and you should feel your shoulders and core holding the line. To come down, bend your knees back into the tuck and lower your feet one at a time.',
    'If you tip past upright, bend your knees, tuck your chin to your chest and roll out onto your rounded upper back, never onto your neck. Stop at once if your neck hurts, and skip head balances if you have neck problems or high blood pressure.',
  ],
  'headstand-hip-raises': [
    'Clear a space and use a mat or carpet. Kneel with your forearms on the floor, elbows shoulder-width apart and fingers interlaced, and place the top of your head on the floor just in front of your clasped hands, the back of your head resting against them.',
    'Straighten your legs and walk your feet toward your face until your hips are high. Pull your belly button in and slowly lift your hips until they are over your shoulders and your feet feel light, then lower them back with control; that is one rep.',
    'Press your forearms into the floor so your shoulders lift away from your ears and your neck carries little weight. You should feel your shoulders and core working; to make it easier, lift your hips only part of the way.',
    'If you tip over, tuck your chin to your chest and roll out onto your rounded upper back, never onto your neck. Stop at once if your neck hurts.',
  ],
  headstand: [
    'Clear a space and practise on a soft surface such as a mat or carpet. Kneel, place your forearms on the floor with your elbows shoulder-width apart, interlace your fingers, and put the top of your head on the floor in front of your hands.',
    'Walk your feet in until your hips are over your shoulders, then lift your legs, bent or straight, and slowly straighten them up toward the ceiling. Squeeze your glutes, pull your belly button in, keep your legs together and hold while breathing steadily.',
    'Press your forearms into the floor so your shoulders lift away from your ears and your neck carries little weight; do not turn your head while you are up. To come down, bend your knees and lower your feet one at a time.',
    'If you tip over past upright, keep your fingers interlaced, tuck your chin to your chest and roll onto your rounded upper back, never onto your neck. Stop at once if your neck hurts, and skip headstands if you have neck problems, high blood pressure or eye pressure problems such as glaucoma.',
  ],
  'high-wall-plank': [
    'Clear a space in front of a wall and start in a Wall Plank, with your feet on the wall at about hip height.',
    'Walk your hands a step or two closer to the wall and your feet higher up it, until your body forms a steep straight line with your shoulders over your hands. Keep your arms straight with your elbows pointing backwards, push your hands into the ground, squeeze your glutes and pull your belly button in, then hold while breathing steadily.',
    'You should feel your shoulders carrying most of your weight, as in a handstand. To come down, walk your feet down the wall and your hands away from it before lowering your knees; to make it easier, stay lower on the wall.',
  ],
  'back-to-wall-handstand': [
    "Clear a space in front of a wall and practise on a soft surface. Face the wall and place your hands on the floor shoulder-width apart, about a hand's length away from it.",
    'Kick up one leg at a time until your heels rest against the wall, with your arms straight and your elbows pointing backwards. Push your hands into the ground, squeeze your glutes, pull your belly button in and point your toes, then hold while breathing steadily.',
    'You should feel your shoulders and core keeping your body in one straight line instead of arching your back. To come down, step one leg down at a time; if you lose balance to the side, turn one hand and cartwheel out.',
    'If kicking up feels too much, practise the High Wall Plank and Wall Assisted Kick Ups first. Stop if your wrists or shoulders hurt.',
  ],
  'wall-walks': [
    'Clear a space in front of a wall and practise on a soft surface. Lie face down with your feet against the base of the wall, then push up into a plank.',
    'Walk your feet up the wall while you walk your hands in toward the wall, step by step, keeping your belly pulled in, your glutes engaged and your hips from sinking. Go only as close to the wall as is comfortable, then walk your hands back out and your feet back down with the same control; that is one rep.',
    'You should feel your shoulders and core working harder the closer you get to the wall. Never drop out of the top; if you need to come down quickly, walk one hand out to the side and step your feet down, turning sideways like a cartwheel.',
    'To make it easier, walk only part of the way up. To make it harder, walk in until your chest almost touches the wall.',
  ],
  'chest-to-wall-handstand': [
    "Clear a space in front of a wall and practise on a soft surface. Walk up the wall as in Wall Walks until your hands are about a hand's length from it and your chest and toes face the wall.",
    'Hold your body in one straight line with your arms straight, elbows pointing backwards, and your hands pushing into the ground so you stand tall through your shoulders. Pull your belly button in, squeeze your glutes, point your toes and breathe steadily throughout the hold.',
    'You should feel your shoulders, arms and core doing the work, with only your toes touching the wall. To come down, walk your hands out and your feet down the wall; if you need to come down quickly, turn sideways and cartwheel out.',
    'To make it easier, stop with your hands further from the wall. Stop at once if your wrists or shoulders hurt.',
  ],
  'wall-shrugs': [
    "On a soft surface with a clear wall, walk up into a Chest To Wall Handstand with your arms locked straight and your hands about a hand's length from the wall.",
    'Keeping your arms straight, let your shoulders sink slightly toward the floor, then push the floor away to lift yourself as tall as you can. Each sink and push is one controlled rep; keep your belly pulled in, your glutes engaged and your toes pointed.',
    'You should feel the tops of your shoulders and your upper back working. Walk down to rest whenever you need to, and to make it easier, do Pike Shrugs on the floor instead.',
  ],
  'wall-handstand-leg-swaps': [
    'With a clear wall and a soft surface, walk up into a Chest To Wall Handstand and settle with both toes on the wall and your body straight.',
    'Take one foot off the wall and lift that leg straight up over your hips, then place it back and swap to the other leg. Each swap is one controlled rep; keep your elbows pointing backwards, your belly pulled in and your toes pointed.',
    'You should feel your hands and shoulders adjusting to balance as your weight moves off the wall. To come down, walk your hands out and your feet down the wall; to make it easier, lift your foot only a little way off the wall.',
  ],
  'shoulder-taps': [
    'With a clear wall and a soft surface, walk up into a Chest To Wall Handstand, placing your hands a little wider than shoulder-width to give yourself a steadier base.',
    'Slowly shift your weight onto one hand, lift the other hand and tap the front of the same shoulder, then place it back and repeat on the other side. Each tap is one controlled rep; keep your belly pulled in, your glutes engaged and your hips from sinking.',
    'You should feel the supporting arm and shoulder working hard. To make it easier, only lift your hand a little way off the floor, or do the taps in a High Wall Plank; walk down to rest whenever you need to.',
  ],
  'frog-handstand': [
    'Clear a space away from furniture and practise on a soft surface. Squat down and place your hands flat on the floor shoulder-width apart, fingers spread wide.',
    'Lean your shoulders over your hands, hop your hips up above your shoulders with your knees bent, and open your knees out to the sides like a frog. Push your hands into the ground, pull your belly button in, squeeze your glutes and hold while breathing steadily.',
    'Balance with your fingers and palms: press your fingertips down if your legs drift past your hands, and press through the heels of your hands if you start to fall back the way you came. You should feel your shoulders, wrists and core working to hold you up.',
    'To come down, bring your feet back to the floor with control. If you overbalance, turn one hand and cartwheel out, or, once you have practised the Forward Roll, tuck your chin and roll onto your rounded upper back, never onto your neck. Stop if your wrists or shoulders hurt.',
  ],
  'straddle-handstand': [
    'Clear a space away from furniture and practise on a soft surface. Place your hands flat on the floor shoulder-width apart, fingers spread, and come up into a Frog Handstand.',
    'Slowly straighten your legs and open them wide into a straddle, keeping your hips over your shoulders. Push your hands into the ground, pull your belly button in, squeeze your glutes and hold while breathing steadily.',
    'Balance with your fingers and palms: press your fingertips down if your legs drift past your hands, and press through the heels of your hands if you start to fall back the way you came. You should feel your shoulders and core making many small corrections.',
    'To come down, bend your knees and lower your feet with control. If you overbalance, turn one hand and cartwheel out, or, once you have practised the Forward Roll, tuck your chin and roll onto your rounded upper back, never onto your neck. Stop if your wrists or shoulders hurt.',
  ],
  handstand: [
    'Clear a space away from furniture and practise on a soft surface. From a lunge, place your hands on the floor shoulder-width apart with your fingers spread and kick up, as in Lunge to Kick Up, bringing your legs together over your hips.',
    'Keep your arms straight with your elbows pointing backwards and push your hands into the ground to stand tall through your shoulders. Pull your belly button in, squeeze your glutes, keep your legs together with your toes pointed, and hold while breathing steadily.',
    'Balance with your fingers and palms: press your fingertips down if your legs drift past your hands, and press through the heels of your hands if you start to fall back the way you came. You should feel your whole body working as one straight line.',
    'To come down, step one leg down at a time. If you overbalance, turn one hand and cartwheel out, or, once you have practised the Forward Roll, tuck your chin and roll onto your rounded upper back, never onto your neck. Stop if your wrists or shoulders hurt.',
  ],
  'lunge-to-kick-ups': [
    'Clear a space away from furniture and practise on a soft surface. Stand tall with your arms straight overhead and step forward into a long lunge.',
    'Reach your hands to the floor shoulder-width apart in front of your front foot, then push off your front leg and swing your back leg up so your hips rise over your shoulders. Bring your legs back down one at a time to land softly in the lunge; each kick is one controlled rep.',
    'You should feel your shoulders catch your weight as your hips rise. Start with small kicks and go higher only as you feel in control, and if you kick too far, turn one hand and cartwheel out to the side.',
  ],
  'wall-assisted-kick-ups': [
    "Clear a space in front of a wall and use a soft surface. Stand facing the wall and find your starting spot: when you lunge forward and reach down, your hands should land shoulder-width apart about a hand's length from the wall.",
    'Step into a lunge, push off your front leg and kick your back leg up, bringing the other leg after it until your heels touch the wall gently. Step back down one leg at a time; each kick up and down is one controlled rep.',
    'You should feel your shoulders take your weight while the wall catches your heels. Start with small kicks and build up so your heels tap the wall instead of slamming into it, and if you lose balance to the side, turn one hand and cartwheel out.',
  ],
  'tuck-jumps': [
    "Clear a space in front of a wall and practise on a soft surface. Face the wall and squat down with your hands on the floor shoulder-width apart, about a hand's length away from it.",
    'Lean your shoulders over your hands and jump your hips up above your shoulders with your knees tucked tightly to your chest. Hold the tuck for a moment, then lower your feet softly back to the floor; each jump is one controlled rep.',
    'You should feel your shoulders take your weight as your hips rise. Jump only as high as you can control; if you go too far, the wall meets your back and stops you. To make it harder, hold the tuck above your hands for longer.',
  ],
  'forward-roll': [
    'Clear a space and practise on a soft surface such as a mat or a mattress on the floor. Squat down with your hands on the floor shoulder-width apart, just in front of your feet.',
    'Tuck your chin tightly to your chest, lift your hips and push gently off your feet, so your shoulders and rounded upper back meet the floor with only the back of your head brushing it, never the top of your head. Roll along your spine and come back up to your feet; each roll is one controlled rep.',
    'You should feel a smooth roll without any pressure on your neck. To stand up more easily, open your legs wide into a straddle as you finish the roll, and stop at once if your neck hurts. To make it easier, roll down a gentle slope such as a folded mattress.',
  ],
  'handstand-bail': [
    'Clear a space away from furniture and practise on a soft surface. Start from a lunge with your hands on the floor shoulder-width apart.',
    'Kick up gently, and as you feel yourself tipping over, shift your weight into one hand, lift the other and place it forward and across, turning your hips so your legs come down beside you like a cartwheel. Land on your feet one at a time; each bail is one controlled rep.',
    'Start with low kicks and practise bailing to both sides, so turning out becomes automatic when you overbalance. You should never land on your head or neck, and you can stop a set whenever you feel unsteady.',
  ],
} as const satisfies Record<ExerciseId, readonly string[]>;
