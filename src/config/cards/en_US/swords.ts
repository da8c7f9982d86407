/*
 * Holds the English wording for the fourteen Swords tarot cards as one static object, with no
 * logic of its own. A lookup goes first by card key, such as fuenf_der_schwerter, and then by
 * field. Orientation is picked at the field level: each keyword list, description, daily text and
 * guide has a twin ending in _reversed, while the name fields serve both orientations. The
 * imported type exists only for compile-time checking and is erased from the emitted JavaScript.
 * The object is shared by every importer and is not frozen, so a change made at run time would
 * show up everywhere.
 */
import type { TarotCardTexts } from '../types';

/**
 * satisfies checks every entry against TarotCardTexts yet keeps the literal keys, so keyof typeof
 * swordsCards stays a union of fourteen names; a Record annotation would widen it to string.
 * Iteration follows source order: ace to ten, then prinz, prinzessin, page, ritter. Here the
 * Prince is the King and the Princess the Queen, as additional_names shows. Don't pick aliases by
 * index: the French name is third for the Two but first for the Knight. Keywords aren't unique:
 * 'recovery' is upright on the Four, reversed on the Ten. Descriptions may contain \n, which HTML
 * collapses to a space by default.
 */
export const swordsCards = {
  ass_der_schwerter: {
    name: 'Ace of Swords',
    additional_names: ['Root of the Powers of Air', 'As d’Épée', 'Ace of Blades'],
    more_links: [''],
    keywords: ['clarity', 'breakthrough', 'truth', 'new idea'],
    keywords_reversed: ['confusion', 'clouded judgment', 'harsh words', 'misused force'],
    description:
      'A hand reaches out of the clouds holding an upright sword crowned with a wreath: the mind cuts through the fog, and a single clear thought changes everything.\nAs the Ace of the suit of air, the card is the seed of truth, a sudden insight or a decision that finally takes shape.',
    description_reversed:
      'The blade is raised, yet the air stays murky. Thoughts circle without landing, or a truth is swung like a weapon instead of being held up as a light.\nBefore you act, wait until your head is truly clear.',
    daily_choice:
      'A clear idea wants to be written down today before the noise of the day swallows it. Say plainly what you mean and trust the first sharp insight that comes to you.',
    daily_choice_reversed:
      'Your head is full of static, so postpone any decision that does not have to be made today. A walk in fresh air may sort out what endless brooding cannot.',
    love_guide:
      'Honesty clears the air between you and the one you love. Speak the sentence you have been holding back; a truthful word can set your bond on firmer footing, and if you are single, it shows you exactly what you are looking for.',
    love_guide_reversed:
      'Words come out sharper than intended, or misunderstandings pile up because no one says what they really mean. Choose gentleness over being right, and ask before you assume.',
    buisness_guide:
      'A brilliant idea, a winning argument or a clean solution to an old problem is within reach. Present it with confidence; your clarity convinces others now.',
    buisness_guide_reversed:
      'The plans are half-baked and communication is muddled. Gather the facts, check your sources and refine the concept before you pitch it to anyone.',
  },
  zwei_der_schwerter: {
    name: 'Two of Swords',
    additional_names: ['Peace', 'Lord of Peace Restored', 'Deux d’Épée'],
    more_links: [''],
    keywords: ['stalemate', 'difficult choice', 'truce', 'avoidance'],
    keywords_reversed: ['indecision', 'information overload', 'truth breaking through'],
    description:
      'A blindfolded figure holds two crossed swords over the chest, perfectly balanced and perfectly still. The peace is real, but it is bought by refusing to look.\nThe card describes a choice you keep postponing because either option seems to cost too much.',
    description_reversed:
      'The balance can no longer be held. Either the decision you avoided is now forcing itself upon you, or you are torn between so many voices and facts that you can no longer hear your own.',
    daily_choice:
      'You cannot keep both doors open forever. Take off the blindfold for a moment today, list the pros and cons honestly, and notice which option lets your body relax.',
    daily_choice_reversed:
      'Too many opinions are crowding your head. Mute the advice of others for one day and ask yourself what you would choose if no one were watching.',
    love_guide:
      'An unspoken tension or a choice between two paths hangs over your love life. Keeping quiet may feel peaceful, yet the truce will not last unless you both put your cards on the table.',
    love_guide_reversed:
      'A long silence is breaking, and feelings you tried to keep in check surface all at once. Let the truth come out, even if it gets messy; clarity is kinder than limbo.',
    buisness_guide:
      'Two offers, two strategies or two colleagues pull you in opposite directions. Gather the missing information, set yourself a deadline and then commit to one side.',
    buisness_guide_reversed:
      'Endless meetings and conflicting reports have paralyzed the project. Cut through the knot by naming the one criterion that matters most and deciding on that basis.',
  },
  drei_der_schwerter: {
    name: 'Three of Swords',
    additional_names: ['Sorrow', 'Lord of Sorrow', 'Trois d’Épée'],
    more_links: [''],
    keywords: ['heartbreak', 'grief', 'painful truth', 'separation'],
    keywords_reversed: ['healing', 'forgiveness', 'suppressed pain'],
    description:
      'Three swords pierce a red heart beneath a gray sky full of rain. Few cards speak of pain so directly: a loss, a betrayal, a word that struck home.\nYet the rain also washes things clean, and the truth that hurts today is the ground on which healing begins.',
    description_reversed:
      'The worst of the pain is starting to ease. You are ready to pull out the blades one by one, to forgive, or at least to stop reopening the wound.\nIf the sorrow is only pushed aside instead of felt, though, it will patiently wait for you.',
    daily_choice:
      'Something may sting today, perhaps a remark or a memory. Let yourself feel it instead of pretending you are fine, and reach out to someone who knows how to listen.',
    daily_choice_reversed:
      'You have carried this hurt long enough. Do one small thing today that serves your healing: write a letter you never send, have a good cry or take a long bath.',
    love_guide:
      'Heartache, jealousy or a painful revelation weighs on your love life right now. Give the grief its time; only once it has been felt can you see what this bond still means to you.',
    love_guide_reversed:
      'Wounds in your relationship, or left over from a past one, are beginning to close. An honest apology or an act of forgiveness can release what has weighed on you both.',
    buisness_guide:
      'A rejection, harsh criticism or a falling-out at work hurts more than you like to admit. Take the disappointment seriously, then separate the useful feedback from the sting.',
    buisness_guide_reversed:
      'You are getting over a professional setback and can look at it with calmer eyes. Learn what there is to learn, then leave the bitterness where it belongs: in the past.',
  },
  vier_der_schwerter: {
    name: 'Four of Swords',
    additional_names: ['Truce', 'Lord of Rest from Strife', 'Quatre d’Épée'],
    more_links: [''],
    keywords: ['rest', 'recovery', 'contemplation', 'retreat'],
    keywords_reversed: ['restlessness', 'burnout', 'reawakening'],
    description:
      'A knight lies in stillness upon a tomb, hands folded, three swords hanging above him and one beneath. After the heartbreak of the Three comes the necessary pause.\nThe mind lays down its weapons to rest, to heal and to gather strength for what still lies ahead.',
    description_reversed:
      'Either you are denying yourself the rest you badly need and running on empty, or the retreat has lasted long enough and life is knocking at the door again. Listen closely to which of the two is true for you.',
    daily_choice:
      'Schedule a real break today, with no screens and no to-do list. A quiet hour of doing nothing is not wasted time; it is how your mind repairs itself.',
    daily_choice_reversed:
      'Pushing on through exhaustion will cost you more than it saves. If you have truly rested, step back in gently; if not, guard at least one hour today for nothing but recovery.',
    love_guide:
      'Your relationship needs calm rather than big discussions. Spend a quiet evening together, or, if you are single, give yourself time to recover from old hurts before you look for someone new.',
    love_guide_reversed:
      'Withdrawal has turned into distance. If one of you has been hiding away for a while, it is time to reconnect gently and let the other back in.',
    buisness_guide:
      'Step back from the fray at work for a while. Take your vacation days, think through your strategy in peace, and return with a clear plan instead of tired reflexes.',
    buisness_guide_reversed:
      'You are heading for burnout, or stagnation is setting in after too long a break. Either way, talk to someone about your workload and find a rhythm you can sustain.',
  },
  fuenf_der_schwerter: {
    name: 'Five of Swords',
    additional_names: ['Defeat', 'Lord of Defeat', 'Cinq d’Épée'],
    more_links: [''],
    keywords: ['conflict', 'hollow victory', 'tension', 'winning at all costs'],
    keywords_reversed: ['reconciliation', 'making amends', 'lingering resentment'],
    description:
      'A smug figure gathers up the swords of the defeated while they walk away with bowed heads. He has won the fight, but at what price?\nThe Five of Swords tells of quarrels in which everyone loses something, and of victories that leave you lonelier than before.',
    description_reversed:
      'The battle is over and the smoke is clearing. Now there is a chance to make amends, to apologize or simply to let a pointless quarrel rest.\nOld grudges keep smoldering, however, as long as no one takes the first step.',
    daily_choice:
      'Pick your battles carefully today. Not every provocation deserves an answer, and being right is worth little if it costs you a friend.',
    daily_choice_reversed:
      'Reach out to someone you have clashed with. A short message or a simple “I’m sorry” could end a conflict that has gone on far too long.',
    love_guide:
      'Fights about who is right have replaced real conversation. Ask yourself whether winning the point is worth the distance it creates, and listen before you strike back.',
    love_guide_reversed:
      'After a stretch of quarrels, the two of you can find your way back to each other. Lay down your weapons, admit your share and begin again with more respect.',
    buisness_guide:
      'Competition at work is turning nasty: backstabbing, power games or a colleague who wants to win no matter what. Protect your integrity and do not sink to their level.',
    buisness_guide_reversed:
      'A workplace conflict can be settled now if someone swallows their pride. Be the first to propose a fair compromise; it will earn you more respect than any victory.',
  },
  sechs_der_schwerter: {
    name: 'Six of Swords',
    additional_names: ['Science', 'Lord of Earned Success', 'Six d’Épée'],
    more_links: [''],
    keywords: ['transition', 'moving on', 'calmer waters', 'perspective'],
    keywords_reversed: ['resistance to change', 'unfinished business', 'feeling stuck'],
    description:
      'A ferryman poles a boat carrying a bowed figure and a child toward a distant shore. Behind them the water is choppy, ahead it lies smooth.\nThe card shows the passage out of a hard time: not yet joyful, but steadily moving toward peace and a clearer view.',
    description_reversed:
      'You want to leave something behind, yet you keep turning the boat around. Unresolved issues or the fear of the unknown hold you on the troubled side of the river.',
    daily_choice:
      'Leave yesterday’s trouble where it is and turn to something new today. Even a change of scenery, a different route to work or a café you have never tried can help your mind breathe.',
    daily_choice_reversed:
      'Something unfinished is holding you back. Tie up one loose end today so that you can finally travel with lighter luggage.',
    love_guide:
      'Your relationship is leaving rough waters behind and heading into a calmer phase. If you are single, now is the time to let go of an old love and set your sights on new shores.',
    love_guide_reversed:
      'Old patterns keep pulling you back into the same relationship problems. Ask what you would need to truly leave them behind, together or on your own.',
    buisness_guide:
      'A move, a new position or a change of project brings relief after a stressful period. Take your experience with you and leave the frustration behind.',
    buisness_guide_reversed:
      'A change at work is delayed, or you cling to a job that no longer fits. Make a realistic plan for the transition instead of waiting for the perfect moment.',
  },
  sieben_der_schwerter: {
    name: 'Seven of Swords',
    additional_names: ['Futility', 'Lord of Unstable Effort', 'Sept d’Épée'],
    more_links: [''],
    keywords: ['deception', 'strategy', 'cunning', 'going it alone'],
    keywords_reversed: ['confession', 'conscience', 'getting caught', 'self-deception'],
    description:
      'A figure tiptoes away from a camp with five swords in his arms, leaving two behind and glancing back with a sly smile. Strategy and stealth are at work here, but so is deceit.\nThe card asks who is really being outwitted, and whether the shortcut is worth its price.',
    description_reversed:
      'What was hidden comes to light. A lie is exposed, a conscience begins to speak, or you realize that the person you have been fooling all along is yourself.',
    daily_choice:
      'Keep your plans to yourself today and think one step ahead. Be clever, but stay honest; a trick that works now may cost you trust tomorrow.',
    daily_choice_reversed:
      'Something you are hiding weighs on you. Come clean today, even if only to yourself, and feel how much energy the secret has been costing you.',
    love_guide:
      'Not everything is being said openly in your love life. Pay attention to evasions and half-truths, your own as well as your partner’s, and ask directly instead of snooping around.',
    love_guide_reversed:
      'A secret comes out, or someone feels the urge to confess. Honesty may hurt for a moment, yet it gives your relationship the chance of a fresh and truthful start.',
    buisness_guide:
      'Diplomacy and tactics serve you well at work now, but watch out for colleagues who play dirty or take credit for your ideas. Put important agreements in writing.',
    buisness_guide_reversed:
      'A scheme unravels, or a shortcut you took threatens to catch up with you. Correct the mistake openly before someone else discovers it.',
  },
  acht_der_schwerter: {
    name: 'Eight of Swords',
    additional_names: ['Interference', 'Lord of Shortened Force', 'Huit d’Épée'],
    more_links: [''],
    keywords: ['restriction', 'feeling trapped', 'self-doubt', 'helplessness'],
    keywords_reversed: ['release', 'new perspective', 'self-acceptance'],
    description:
      'A bound and blindfolded woman stands among eight swords stuck in the ground. The ropes are loose and the path is open, yet fear keeps her rooted to the spot.\nThe card shows a prison built largely of thoughts: the belief that there is no way out.',
    description_reversed:
      'The blindfold slips, and you see that the swords never formed a closed circle. You are freeing yourself from limiting beliefs and discovering options you could not see before.\nEvery step out of the cage makes the next one easier.',
    daily_choice:
      'Whenever you catch yourself thinking “I can’t” today, add the word “yet”. Choose one small action that proves you have more room to move than you believe.',
    daily_choice_reversed:
      'You are ready to step out of a situation that kept you small. Do one bold little thing today that your fearful self would once have talked you out of.',
    love_guide:
      'You feel trapped, whether in a relationship or by your own fears around love. Look closely at which walls are real and which ones your worries have built.',
    love_guide_reversed:
      'Old fears are loosening their grip on your heart. You dare to ask for what you need, or to leave a bond in which you can no longer breathe.',
    buisness_guide:
      'You feel boxed in by your job, your boss or your finances. Before you give up, write down every option you have, even the unlikely ones; there are more than you think.',
    buisness_guide_reversed:
      'A way out of a frustrating work situation is opening up. Trust your abilities, update your résumé and take the first step without waiting for anyone’s permission.',
  },
  neun_der_schwerter: {
    name: 'Nine of Swords',
    additional_names: ['Cruelty', 'Lord of Despair and Cruelty', 'Neuf d’Épée'],
    more_links: [''],
    keywords: ['anxiety', 'worry', 'sleepless nights', 'guilt'],
    keywords_reversed: ['hope', 'reaching out', 'easing fears', 'hidden despair'],
    description:
      'Someone sits upright in bed, face buried in both hands, nine swords lined up on the dark wall behind. This is the hour when worries grow larger than life.\nMuch of what torments the mind here has not happened and may never happen; the fear itself is the heaviest weight.',
    description_reversed:
      'The night is slowly giving way to morning. You begin to share your fears and notice that, spoken aloud, they lose much of their power. Where despair keeps growing in secret, though, it is time to seek real help.',
    daily_choice:
      'If your thoughts are racing today, put them on paper and look at them in daylight. Ask which worry you can actually do something about, and start right there.',
    daily_choice_reversed:
      'The knot in your stomach is loosening. Call a friend today and tell them what has kept you up at night; you do not have to carry it alone.',
    love_guide:
      'Jealousy, guilt or the fear of loss keeps you awake at night. Talk to your partner instead of playing out scenarios in your head; reality is usually gentler than your imagination.',
    love_guide_reversed:
      'The fears that plagued your relationship begin to fade. Trust is slowly growing back, and you can allow yourself to believe in a good outcome again.',
    buisness_guide:
      'Stress about deadlines, money or job security is eating into your sleep. Break the problem down into concrete steps and find someone who can give you sound advice.',
    buisness_guide_reversed:
      'The professional worry that haunted you turns out to be smaller than you feared. Take a deep breath and put your renewed energy into solving what remains.',
  },
  zehn_der_schwerter: {
    name: 'Ten of Swords',
    additional_names: ['Ruin', 'Lord of Ruin', 'Dix d’Épée'],
    more_links: [''],
    keywords: ['painful ending', 'rock bottom', 'betrayal', 'the worst is over'],
    keywords_reversed: ['recovery', 'regeneration', 'resisting an ending'],
    description:
      'A figure lies face down with ten swords in the back, while the first light of dawn breaks on the horizon. Something has truly ended, and nothing can bring it back.\nThe comfort of this card lies in its finality: you have hit bottom, and from here the only way is up.',
    description_reversed:
      'You are getting back on your feet after a hard fall, pulling out the blades one at a time. Recovery has begun.\nIf you keep clinging to something that is already over, however, you only prolong the pain.',
    daily_choice:
      'Accept that a certain matter is over, and stop trying to rescue it. Today is about drawing a line, and that line makes room for a fresh start tomorrow.',
    daily_choice_reversed:
      'You have survived the hardest part. Treat yourself with great kindness today and take one small, hopeful step toward rebuilding.',
    love_guide:
      'A relationship may have reached its painful end, or a betrayal has come to light. Grieve honestly, but do not let this ending define your worth; dawn follows even the longest night.',
    love_guide_reversed:
      'After a breakup or a deep crisis, your heart is recovering. Take your time, learn from what happened, and open up again only when you feel whole.',
    buisness_guide:
      'A project fails, a job ends or a partnership falls apart. Painful as it is, it frees you from something that was no longer working; take stock and look toward what comes next.',
    buisness_guide_reversed:
      'After a professional collapse, you are rebuilding step by step. Stop dragging a lost cause along with you and invest your energy in the new beginning.',
  },
  prinz_der_schwerter: {
    name: 'Prince of Swords',
    additional_names: ['King of Swords', 'Roi d’Épée', 'Lord of the Winds and Breezes'],
    more_links: [''],
    keywords: ['intellectual authority', 'clear judgment', 'truth', 'integrity'],
    keywords_reversed: ['manipulation', 'coldness', 'abuse of power', 'tyranny'],
    description:
      'The Prince of Swords sits enthroned in his prime, blade upright, his gaze calm and piercing. He is the master of the mind, ruling by reason, fairness and a clear word.\nHe stands for sound judgment, principled leadership and the courage to decide even when the truth is unpopular.',
    description_reversed:
      'The keen intellect turns cold and calculating. Arguments become weapons, rules are bent until they serve power, and logic is used to steer people rather than to make things clear.',
    daily_choice:
      'Lead with your head today. Weigh the facts, make the decision that others keep dodging and explain it clearly and fairly.',
    daily_choice_reversed:
      'Watch for the urge to win by cleverness alone. If you notice yourself becoming cutting or controlling, soften your tone and remember the people behind the arguments.',
    love_guide:
      'You value honesty and clear agreements in love, and a partner with a mind of their own attracts you. Be open, but make sure reason leaves enough room for tenderness.',
    love_guide_reversed:
      'Someone in your love life, perhaps you, uses words to dominate or keeps feelings at arm’s length. Love needs warmth as much as clarity; do not turn it into a debate.',
    buisness_guide:
      'You hold a position of authority, or you meet a mentor, expert or lawyer whose judgment you can trust. Decide objectively, speak plainly and stand by your principles.',
    buisness_guide_reversed:
      'Beware of a superior or advisor who abuses their power or twists the facts. Get important agreements in writing and rely on your own sense of what is fair.',
  },
  prinzessin_der_schwerter: {
    name: 'Princess of Swords',
    additional_names: ['Queen of Swords', 'Reine d’Épée', 'Queen of the Thrones of Air'],
    more_links: [''],
    keywords: ['perceptiveness', 'independence', 'honesty', 'clear boundaries'],
    keywords_reversed: ['bitterness', 'harsh criticism', 'coldness', 'isolation'],
    description:
      'The Princess of Swords has known grief and learned from it. She sees through every pretense, speaks plainly and keeps a clear, independent mind, raising her sword not to attack but to discern.\nHers is the inward mastery of air: wisdom distilled from experience, and a compassion that does not lie.',
    description_reversed:
      'Old wounds harden into bitterness. Keen perception turns into cutting criticism, distance into coldness, and others are shut out so that no one can hurt her again.\nHonesty without kindness loses its power to heal.',
    daily_choice:
      'Trust your perception today and say what you see, kindly but without sugarcoating it. Setting a clear boundary now spares you a long quarrel later.',
    daily_choice_reversed:
      'A sharp remark is on the tip of your tongue. Count to ten before you deliver it today, and ask whether it helps or only wounds.',
    love_guide:
      'You know what you want in love and no longer settle for half-truths. Look for a partner who respects your independence, and share your thoughts as openly as your feelings.',
    love_guide_reversed:
      'Past disappointments have made you guarded or cynical about love. Let someone prove they deserve your trust instead of judging them in advance.',
    buisness_guide:
      'Your analytical eye and honest feedback are highly valued. Use them to untangle a complex problem or to mentor someone, and stay fair even when you must be firm.',
    buisness_guide_reversed:
      'Criticism at work has become harsh and personal, whether you give it or receive it. Keep to the matter at hand and leave the sarcasm out.',
  },
  page_der_schwerter: {
    name: 'Page of Swords',
    additional_names: ['Knave of Swords', 'Valet d’Épée', 'The Watchful Messenger'],
    more_links: [''],
    keywords: ['curiosity', 'new ideas', 'vigilance', 'news'],
    keywords_reversed: ['gossip', 'hasty words', 'empty promises', 'prying'],
    description:
      'The Page of Swords stands on a windswept hill, sword raised, eager to learn and quick to question. He is the young student of the mind, hungry for knowledge and always on the lookout. Often he brings news, a message or a fresh idea that sets your thoughts in motion.',
    description_reversed:
      'Curiosity turns into nosiness and eagerness into rash talk. Rumors spread, promises go unkept, or big ideas are announced without anyone following through.',
    daily_choice:
      'Ask questions today, read something new and keep your eyes open. Good news or an inspiring idea may arrive from an unexpected direction.',
    daily_choice_reversed:
      'Think twice before you forward that message or pass on that rumor. Today, let your words be fewer and your listening greater.',
    love_guide:
      'A lively exchange of messages or a meeting of minds makes your heart beat faster. Be curious about the other person and talk openly about what moves you both.',
    love_guide_reversed:
      'Misunderstandings, careless words or snooping can harm your relationship now. Respect each other’s privacy and say what you mean without a sarcastic edge.',
    buisness_guide:
      'You are learning a new skill, taking a course or gathering information for a project. Stay alert, ask plenty of questions and jot down your ideas; they will prove useful.',
    buisness_guide_reversed:
      'Office gossip or a hasty email could land you in trouble. Check your facts before you speak up, and deliver on what you announce.',
  },
  ritter_der_schwerter: {
    name: 'Knight of Swords',
    additional_names: ['Chevalier d’Épée', 'Knight of Blades', 'The Charging Swordsman'],
    more_links: [''],
    keywords: ['ambition', 'decisive action', 'speed', 'directness'],
    keywords_reversed: ['recklessness', 'impulsiveness', 'aggression', 'scattered energy'],
    description:
      'The Knight of Swords charges forward on a galloping horse, blade held high, straight into the wind. He is on a quest for truth and victory, fast, fearless and utterly focused.\nWhen he appears, things speed up: ideas turn into action and obstacles are met head-on.',
    description_reversed:
      'The charge becomes a stampede. Acting without thinking, rushing into arguments or chasing too many goals at once leaves a trail of broken plans and bruised feelings.',
    daily_choice:
      'Move quickly on an idea that has been waiting for its moment. Today favors bold, direct action, so say what you think and go after it.',
    daily_choice_reversed:
      'Slow down before you crash into something. Check your plan a second time today and ask whether your speed is serving you or merely giving you a thrill.',
    love_guide:
      'Someone sweeps into your life with energy and frank words, or you pursue a love interest with great determination. Enjoy the momentum, but leave the other person room to breathe.',
    love_guide_reversed:
      'Impatience and blunt remarks are causing friction. Rushing a relationship or pressing for answers may drive the other away; let your heart catch up with your head.',
    buisness_guide:
      'Ambitious goals are within reach if you pursue them with focus and speed. Argue your case sharply, tackle the hardest task first and do not let doubters slow you down.',
    buisness_guide_reversed:
      'Hasty decisions and a combative tone at work backfire. Stop charging ahead alone, listen to your colleagues and think the consequences through.',
  },
} satisfies Record<string, TarotCardTexts>;
