/*
 * Holds the English texts for the opening eight cards of the greater arkana, from Arcanum 0 to
 * Arcanum VII, as plain data with no logic. Each entry pairs a stable German key with display
 * names, keywords and prose, and the keywords and prose come in an upright form and a matching
 * _reversed form. The index module of this locale spreads the object into tarotCards ahead of the
 * other chapters and the suits, so both the keys and their order here carry over into the full
 * deck. The type import is erased at compile time and serves only to check the shape of the
 * entries.
 */
import type { TarotCardTexts } from '../types';

/**
 * Entry order matters: string keys like these keep insertion order and this object is spread
 * first, so der_narr lands at index 0 of tarotCards and der_wagen at index 7, matching Arcanum 0
 * and VII. Moving an entry shifts the deck. Renaming a key changes the exported type, because
 * satisfies checks each card against TarotCardTexts yet keeps the exact keys, where an annotation
 * of Record<string, TarotCardTexts> would widen them to string. The check covers the shape of the
 * cards present; with string as key type, deleting a whole card still passes it. Apostrophes in
 * the texts are typographic, since a straight one would end the single-quoted literal.
 */
export const firstChapterCards = {
  der_narr: {
    name: 'The Fool',
    additional_names: ['Le Mat', 'The Jester', 'Arcanum 0'],
    more_links: [''],
    keywords: ['new beginnings', 'spontaneity', 'trust', 'freedom'],
    keywords_reversed: ['recklessness', 'naivety', 'hesitation'],
    description:
      'With a light pack and his eyes on the sky, the Fool steps toward the edge of the cliff, ready for whatever comes next. He is the zero before every number: pure potential, unburdened by experience or fear.\nThe card invites you to begin something without knowing exactly how it will end.',
    description_reversed:
      'The leap turns into a stumble: either you rush ahead without looking where you will land, or fear keeps you frozen at the edge. Both are ways of dodging the real question of what you want. A little caution and a little courage, in equal parts, will set you on your way.',
    daily_choice:
      'Say yes to something unplanned today, be it a detour, an invitation or an idea that makes you smile. You do not need a map for every step to enjoy the walk.',
    daily_choice_reversed:
      'Before you jump into today’s adventure, check the ground once. A moment of thought now keeps a fun impulse from turning into a costly mistake.',
    love_guide:
      'Love feels fresh and playful, like a first date that runs late into the night. Singles may meet someone in the most unlikely place, and couples rediscover the fun of trying something new together.',
    love_guide_reversed:
      'Someone is avoiding commitment, or the fear of getting hurt keeps you from opening up at all. Be honest about whether you want lightness or depth, and do not play with another person’s heart.',
    buisness_guide:
      'A new job, a fresh project or a bold career change is calling. Your lack of routine is an asset here: you see possibilities that the experienced have long stopped noticing.',
    buisness_guide_reversed:
      'Signing without reading, quitting on a whim or starting a venture without a budget could cost you dearly. Keep your enthusiasm, but give it a plan and a safety net.',
  },
  der_magier: {
    name: 'The Magician',
    additional_names: ['The Magus', 'Le Bateleur', 'Arcanum I'],
    more_links: [''],
    keywords: ['willpower', 'skill', 'manifestation', 'focus'],
    keywords_reversed: ['manipulation', 'scattered energy', 'untapped talent'],
    description:
      'One hand raised to the sky, the other pointing to the earth, the Magician stands at a table where the four tools of the tarot lie ready: staff, cup, sword and coin. Everything you need is already in front of you.\nWhat turns it into reality is your focused will and the decision to act.',
    description_reversed:
      'The tools are on the table, yet they stay unused, or they are being used to deceive. Perhaps you doubt your own abilities, or someone around you is all talk and clever tricks.\nWatch out for sleight of hand, including your own.',
    daily_choice:
      'Your words and actions carry unusual weight today. Pick the one task that matters most, gather what you need and begin; you will be surprised how much you can move.',
    daily_choice_reversed:
      'Your energy is spread over too many half-started things today. Close a few tabs, in your browser and in your head, and put your skill into a single thing.',
    love_guide:
      'You radiate confidence and charm, and it comes easily to you to say what you feel. Take the initiative: invite, speak up and show your interest instead of waiting for a sign.',
    love_guide_reversed:
      'Be careful with someone whose compliments are a little too polished, and with your own urge to steer a relationship through charm instead of honesty. Real closeness needs no tricks.',
    buisness_guide:
      'This is the card of the skilled maker. Pitch your idea, launch the project or ask for that raise: you have the talent and the means, and now is the moment to use them.',
    buisness_guide_reversed:
      'A project stalls because plans are never followed by action, or a deal looks better on paper than in reality. Check promises closely and put your own talents to honest use.',
  },
  die_hohepriesterin: {
    name: 'The High Priestess',
    additional_names: ['The Papess', 'La Papesse', 'Arcanum II'],
    more_links: [''],
    keywords: ['intuition', 'mystery', 'inner knowing', 'stillness'],
    keywords_reversed: ['secrets', 'ignored intuition', 'withdrawal'],
    description:
      'Between a dark and a light pillar sits the High Priestess, a half-hidden scroll in her lap. She guards a knowledge that cannot be learned from books, only sensed in silence.\nThe card asks you to listen inward and to trust what you already feel, even if you cannot explain it yet.',
    description_reversed:
      'The inner voice is drowned out by noise, or you hear it and choose to overrule it. Hidden motives and unspoken things may be at work around you. Withdrawing for a while can help, as long as it does not turn into shutting everyone out.',
    daily_choice:
      'Keep your plans to yourself today and let your intuition lead. A quiet hour without screens may bring you an answer that no amount of thinking could.',
    daily_choice_reversed:
      'You already sense what is true, yet you keep asking others for their opinion. Trust that quiet hunch today instead of looking for outside approval.',
    love_guide:
      'An attraction stays unspoken and a little mysterious, and that is part of its charm. Let things unfold slowly, read between the lines and trust your feeling about the other person.',
    love_guide_reversed:
      'Secrets or emotional distance draw a veil between you and someone you love. Gently ask what remains unsaid, and be honest about what you yourself are holding back.',
    buisness_guide:
      'Keep a few cards close to your chest for now. Observe, gather information quietly and rely on your instinct when judging people and offers; it will serve you better than the loudest argument.',
    buisness_guide_reversed:
      'Information is being held back, or office gossip is clouding your judgment. Keep a cool head, ask for the facts in writing and do not ignore the uneasy feeling in your stomach.',
  },
  die_herrscherin: {
    name: 'The Empress',
    additional_names: ['L’Impératrice', 'The Great Mother', 'Arcanum III'],
    more_links: [''],
    keywords: ['abundance', 'nurturing', 'fertility', 'sensuality'],
    keywords_reversed: ['creative block', 'smothering', 'self-neglect'],
    description:
      'Surrounded by ripening grain and flowing water, the Empress embodies nature in full bloom. She is the mother of all growth, generous, sensual and at ease in her body.\nWherever she appears, something wants to be nurtured so that it can flourish.',
    description_reversed:
      'The garden has run wild or dried up: perhaps you care for everyone except yourself, or your care has turned into control. Creativity feels blocked, and pleasure has been pushed aside by duty.\nStart by tending your own roots again.',
    daily_choice:
      'Treat your senses today: cook something delicious, walk barefoot on the grass or buy yourself flowers. What you enjoy with care will give you strength for everything else.',
    daily_choice_reversed:
      'Running on empty has become your normal, and it cannot last. Cancel one obligation today and spend that hour on something that feeds your body and soul.',
    love_guide:
      'Warmth, tenderness and sensuality blossom. A relationship deepens and grows more caring, and for some this card even hints at the wish for a child or a shared home.',
    love_guide_reversed:
      'Too much mothering can stifle love, and so can giving until nothing is left for yourself. Let your partner care for you too, and notice where affection has slipped into control.',
    buisness_guide:
      'Your projects grow and bear fruit. Creative work and anything that involves care, beauty or nature thrives now; invest your energy generously, and the harvest will follow.',
    buisness_guide_reversed:
      'Ideas are not flowing, or you are pouring yourself into a job that gives little back. Make room for rest and inspiration, and do not mistake constant busyness for growth.',
  },
  der_herrscher: {
    name: 'The Emperor',
    additional_names: ['L’Empereur', 'Imperator', 'Arcanum IV'],
    more_links: [''],
    keywords: ['authority', 'structure', 'stability', 'leadership'],
    keywords_reversed: ['rigidity', 'abuse of power', 'lack of discipline'],
    description:
      'Seated on a stone throne carved with rams’ heads, the Emperor stands for order, protection and the power to shape the world through clear rules. He builds what lasts and takes responsibility for it.\nThe card asks you to take charge of your own life with the same calm determination.',
    description_reversed:
      'Order becomes a cage, and strength turns into stubbornness or tyranny. Perhaps someone in your life insists on control at any price, or you yourself lack the discipline to give your plans a firm frame. Neither rigid walls nor chaos will keep you safe.',
    daily_choice:
      'Bring structure into your day: write a list, set priorities and stick to them. Standing firm on your decisions today leaves you feeling strong and reliable.',
    daily_choice_reversed:
      'Loosen your grip a little today, because not everything has to go according to your plan. Listen to other views, and you may find an easier way than the one you insisted on.',
    love_guide:
      'Stability and loyalty take center stage: a partner who offers security, or your own wish for a relationship on solid ground. Clear agreements and dependability build trust now.',
    love_guide_reversed:
      'Jealousy, control or a power struggle weigh on the relationship. Love does not flourish under command; make sure both of you have an equal say in how you live together.',
    buisness_guide:
      'Leadership comes naturally to you now, along with the power to organize and decide. Take responsibility, set clear goals and rules, and others will gladly follow your lead.',
    buisness_guide_reversed:
      'A domineering boss, rigid rules or your own inflexibility slow everything down. Ask whether the structure still serves the work, and where you might need more self-discipline yourself.',
  },
  der_hierophant: {
    name: 'The Hierophant',
    additional_names: ['The Pope', 'Le Pape', 'Arcanum V'],
    more_links: [''],
    keywords: ['tradition', 'teaching', 'faith', 'belonging'],
    keywords_reversed: ['dogma', 'rebellion', 'finding your own path'],
    description:
      'The Hierophant is the bridge between heaven and everyday life: a teacher who passes on the wisdom of tradition and the rituals of a community. He speaks of values that have stood the test of time.\nThis card invites you to learn from those who walked the path before you and to find where you belong.',
    description_reversed:
      'Rules that once gave support now feel like empty forms, and blind obedience is no longer an option. You may be questioning a belief, an institution or the expectations of your family.\nFinding your own truth is healthy, as long as you do not throw out every lesson along with the dogma.',
    daily_choice:
      'A tried-and-tested way works better today than an experiment. Ask someone experienced for advice, or return to a ritual that has always grounded you.',
    daily_choice_reversed:
      'Do something today simply because it feels right to you, not because it is expected. A small break with convention can be surprisingly refreshing.',
    love_guide:
      'Commitment and shared values are in focus, and an engagement, a wedding or meeting the family may be on the horizon. Love grows in a bond that both of you take seriously.',
    love_guide_reversed:
      'Conventional expectations do not fit your relationship, or you and your partner disagree about what really matters. Write your own rules together instead of following someone else’s script.',
    buisness_guide:
      'Established structures, training and mentors support you now. Work within the system, learn the rules of your field thoroughly and consider passing your knowledge on to others.',
    buisness_guide_reversed:
      'Outdated procedures or a hierarchy that stifles new ideas hold you back. You may need to think beyond the usual channels, but choose your battles wisely.',
  },
  die_liebenden: {
    name: 'The Lovers',
    additional_names: ['Les Amoureux', 'The Brothers', 'Arcanum VI'],
    more_links: [''],
    keywords: ['love', 'union', 'choice', 'harmony'],
    keywords_reversed: ['disharmony', 'indecision', 'misaligned values'],
    description:
      'Under the blessing of an angel, two people stand face to face, open and unguarded. The Lovers speak of deep connection, of attraction and of the harmony between two halves.\nAt its heart, though, this card is about a choice made from the heart, one that reveals who you truly are.',
    description_reversed:
      'Harmony is disturbed: values drift apart, communication falters or you cannot decide between two paths. Sometimes the split runs through yourself, between what you want and what you believe you should want. Only an honest decision can restore the balance.',
    daily_choice:
      'A decision is due today, and your heart deserves a voice in it. Whatever you choose, choose it fully and stand by it with your whole self.',
    daily_choice_reversed:
      'Torn between two options, you keep going back and forth. Write down what each choice says about your values; the answer is often hidden right there.',
    love_guide:
      'A strong, heartfelt bond is forming or deepening. Let yourself be seen, speak about your feelings and say a clear yes to the person who means so much to you.',
    love_guide_reversed:
      'You and your partner want different things, or a temptation puts your loyalty to the test. Talk openly about your needs before small cracks widen into a rift.',
    buisness_guide:
      'A partnership or a team works in rare harmony. When you must choose between offers, pick the one that matches your values, not just your bank account.',
    buisness_guide_reversed:
      'Friction with a business partner or a decision you keep postponing blocks all progress. Clarify what you really stand for, then choose, even if it means letting one option go.',
  },
  der_wagen: {
    name: 'The Chariot',
    additional_names: ['Le Chariot', 'The Triumphal Car', 'Arcanum VII'],
    more_links: [''],
    keywords: ['determination', 'victory', 'willpower', 'momentum'],
    keywords_reversed: ['loss of direction', 'aggression', 'inner conflict'],
    description:
      'A charioteer in armor drives forward, drawn by two sphinxes, one black and one white, that would pull in different directions if they could. He holds no reins; he steers by will alone.\nThe Chariot promises victory to anyone who can unite opposing forces and keep their eyes on the goal.',
    description_reversed:
      'The chariot swerves: the forces pulling at you have taken the upper hand, and you have lost sight of where you meant to go. Frustration may turn into aggression, or your drive may fade altogether. Stop, regain control and pick one direction before you move on.',
    daily_choice:
      'Today can be remarkably productive if you stay on course. Set a clear goal in the morning and do not let distractions or doubters slow you down.',
    daily_choice_reversed:
      'Forcing things today will only make you spin your wheels. Pause, take a breath and ask yourself whether you are still heading where you really want to go.',
    love_guide:
      'You know what you want in love and go after it with confidence. Couples overcome their differences by pulling together, and a trip or a move can bring you even closer.',
    love_guide_reversed:
      'A power struggle or two conflicting wishes tear at the relationship. Winning the argument is not the same as winning each other; lay down your weapons and look for a shared direction.',
    buisness_guide:
      'Ambition and discipline carry you to success. Push your project forward with energy, tackle obstacles head-on and claim the victory you have worked for.',
    buisness_guide_reversed:
      'A lack of focus, too many competing goals or a conflict in the team knock your plans off track. Slow down, sort your priorities and steer with care rather than force.',
  },
} satisfies Record<string, TarotCardTexts>;
