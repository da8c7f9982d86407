/*
 * Supplies the English texts for the fourteen cards of the staffs suit as one plain object, with
 * no functions and no state that changes over time. Each entry pairs upright texts with
 * `_reversed` counterparts for keywords, description, daily choice, love and `buisness_guide`, so
 * a reader picks a card by key and then a field by orientation. The keys are German identifiers
 * while the values are English, so `zwei_der_staebe` leads to 'Two of Staffs'. The imported type
 * is used only for checking and is erased on compilation, which leaves the module without a
 * runtime dependency on `../types`.
 */
import type { TarotCardTexts } from '../types';

/**
 * `satisfies` at the end checks each entry against TarotCardTexts yet keeps the exact keys in the
 * inferred type, so `staffsCards.ass_der_staebe` is known and a mistyped key fails to compile; a
 * `: Record<string, TarotCardTexts>` annotation would widen the keys to any string. The key names
 * themselves go unchecked here, because Record<string, …> accepts any. Enumeration follows the
 * written order: ace to ten, then prinz, prinzessin, page, ritter. Some descriptions hold a `\n`
 * between two paragraphs and others have none, so display code must handle both. Apostrophes in
 * the texts are typographic (’), since a straight one would end the single-quoted literal unless
 * escaped.
 */
export const staffsCards = {
  ass_der_staebe: {
    name: 'Ace of Staffs',
    additional_names: ['Root of the Powers of Fire', 'As de Bâton', 'Ace of Wands'],
    more_links: [''],
    keywords: ['inspiration', 'new venture', 'creative spark', 'drive'],
    keywords_reversed: ['false start', 'lack of motivation', 'creative block'],
    description:
      'A hand bursts from the clouds gripping a sprouting staff, and the air around it seems to crackle. This is the first spark of the fire suit: raw enthusiasm, a sudden idea, the urge to begin something of your own.\nThe Ace does not promise that the flame will last; it hands you the match and asks whether you are ready to strike it.',
    description_reversed:
      'The spark is there, but it will not catch. Perhaps the timing is off, the plan is vague, or doubt smothers the flame before it can grow.\nForcing it rarely helps: tend the embers, find out what truly excites you, and the fire will return once there is fuel for it.',
    daily_choice:
      'Act on the idea that wakes you up today instead of filing it away for later. Even a rough first sketch or a single phone call turns inspiration into momentum.',
    daily_choice_reversed:
      'Your drive feels like wet firewood today: plenty of smoke, hardly any flame. Choose one small task you can finish by noon and let that little win warm you up for the rest.',
    love_guide:
      'A fresh spark lights up your love life: a new flirtation, a bold first move or passion rekindled in a long relationship. Be playful, and feel free to take the initiative yourself.',
    love_guide_reversed:
      'Desire seems to have gone quiet, or a promising start fizzles out before it becomes anything. Ask yourself honestly whether the interest is really there before you blame the timing.',
    buisness_guide:
      'A new project, a business idea or an unexpected opening is waiting for your initiative. Seize it while your enthusiasm is fresh, and write down the first three steps today.',
    buisness_guide_reversed:
      'A venture stalls before it has properly begun, or you lack the push to move it forward. Revisit the original idea, strip it down to its core and decide whether it still deserves your fire.',
  },
  zwei_der_staebe: {
    name: 'Two of Staffs',
    additional_names: ['Dominion', 'Lord of Dominion', 'Deux de Bâton'],
    more_links: [''],
    keywords: ['planning', 'vision', 'decision', 'leaving the comfort zone'],
    keywords_reversed: ['fear of the unknown', 'hesitation', 'poor planning'],
    description:
      'From the battlements of his castle a figure holds a small globe in one hand and gazes across the land. The first flame has become a plan, and the world suddenly seems within reach.\nThe Two of Staffs marks the moment between knowing what you want and daring to set out for it.',
    description_reversed:
      'You stay behind the safe walls although the horizon is calling. Fear of failure, too many options or a plan that exists only in your head keep you from moving. The castle feels secure, yet over time it turns into a cage.',
    daily_choice:
      'Take time today to look beyond the next few days. Sketch out where you want to be a year from now, and pick one step that moves you toward it.',
    daily_choice_reversed:
      'Weighing every option one more time will not get you any further today. Make a decision that is good enough, and allow yourself to correct the course as you go.',
    love_guide:
      'You are wondering where your relationship is heading, or what you truly want from a partner. Share your plans and dreams openly; a common vision gives love room to grow.',
    love_guide_reversed:
      'Staying with the familiar feels safer than risking something new, even though your heart longs for more. Be honest with yourself about whether you are choosing comfort over love.',
    buisness_guide:
      'Long-term planning pays off now. Study new markets, consider a step abroad or draft the strategy that will carry your idea beyond its first success.',
    buisness_guide_reversed:
      'Endless deliberation is costing you opportunities. Set yourself a deadline for the decision, gather the facts you are missing, and then commit.',
  },
  drei_der_staebe: {
    name: 'Three of Staffs',
    additional_names: ['Virtue', 'Lord of Established Strength', 'Trois de Bâton'],
    more_links: [''],
    keywords: ['expansion', 'foresight', 'progress', 'first results'],
    keywords_reversed: ['delays', 'obstacles', 'frustrated expectations'],
    description:
      'Standing on a cliff, a figure watches ships sail out across the sea. The plans of the Two have been set in motion, and the first returns are already on their way. This card speaks of growing confidence, of wider horizons and of a vision that proves itself in the real world.',
    description_reversed:
      'The ships are late, or they never left the harbor. Setbacks, unforeseen obstacles or a lack of preparation slow your progress down.\nInstead of staring at the empty sea, check what you overlooked and adjust your plans accordingly.',
    daily_choice:
      'Your efforts are starting to bear fruit today. Keep your eyes on the horizon and be ready for the opportunities that appear at the edge of your view.',
    daily_choice_reversed:
      'If things move more slowly than you hoped today, do not lose heart. Use the waiting time to double-check your route and to prepare for the moment things pick up again.',
    love_guide:
      'Your relationship is growing beyond its first phase: perhaps you travel together, plan a shared future, or a long-distance bond grows stronger. Singles might meet someone from far away.',
    love_guide_reversed:
      'Expectations and reality drift apart, or distance is straining your bond. Talk about what each of you actually hopes for, rather than waiting for the other to guess.',
    buisness_guide:
      'Expansion is favored: new clients, foreign markets or a partnership that widens your reach. Think big, and trust that your groundwork is solid enough to build on.',
    buisness_guide_reversed:
      'A deal falls through, a shipment is held up or growth grinds to a halt. Find the bottleneck in your plans and clear it before you invest any more.',
  },
  vier_der_staebe: {
    name: 'Four of Staffs',
    additional_names: ['Completion', 'Lord of Perfected Work', 'Quatre de Bâton'],
    more_links: [''],
    keywords: ['celebration', 'homecoming', 'harmony', 'milestone'],
    keywords_reversed: ['unsettled home', 'canceled celebration', 'lack of support'],
    description:
      'Four staffs hung with garlands form a gateway, and behind it people are dancing. A first stage has been reached, and it is time to celebrate with everyone who helped along the way.\nThe Four of Staffs brings the joy of arriving, of feeling at home and of a foundation stable enough to rest on.',
    description_reversed:
      'The festive mood is dampened: plans for a party fall through, family tensions cloud the atmosphere, or you simply do not feel at home where you are. What is missing is not the occasion but the sense of belonging.',
    daily_choice:
      'Mark what you have achieved today, however small it may be. Invite friends over, raise a glass or simply enjoy an evening in a home that feels like yours.',
    daily_choice_reversed:
      'Something feels unsettled today, perhaps at home or among the people closest to you. Create a small island of comfort for yourself, and address the tension once things have calmed down.',
    love_guide:
      'Happy times for your love life: moving in together, an engagement or a family celebration could be on the horizon. Singles feel at ease in their skin and open to meeting someone at a party.',
    love_guide_reversed:
      'You feel insecure in your relationship, or your families struggle to warm to each other. Focus on the two of you first and build the closeness you want to share with others.',
    buisness_guide:
      'A project milestone has been reached, and the team deserves recognition. Celebrate the success together; a good atmosphere now lays the groundwork for the next stage.',
    buisness_guide_reversed:
      'A success goes unnoticed, or the team lacks cohesion. Take the lead yourself: acknowledge the work of others and create the sense of belonging nobody should have to wait for.',
  },
  fuenf_der_staebe: {
    name: 'Five of Staffs',
    additional_names: ['Strife', 'Lord of Strife', 'Cinq de Bâton'],
    more_links: [''],
    keywords: ['conflict', 'competition', 'rivalry', 'clash of egos'],
    keywords_reversed: ['avoiding conflict', 'truce', 'inner struggle'],
    description:
      'Five young people swing their staffs at one another, yet nobody seems to get hurt; it looks more like a scuffle than a battle. Ambitions, opinions and egos collide as everyone tries to have their say.\nThis friction can be exhausting, but it also sharpens your skills, provided the sparring stays fair.',
    description_reversed:
      'The fight has gone underground. Either you dodge every conflict for the sake of peace, or the struggle rages on inside you instead.\nSometimes a genuine truce finally becomes possible; a silence that swallows what needs saying, however, only drags the quarrel out.',
    daily_choice:
      'Expect a little friction today, whether in traffic, at work or in the family group chat. Stand up for your view, but choose your battles and keep your sense of humor.',
    daily_choice_reversed:
      'You would rather keep quiet today than risk an argument. Sometimes that is wise, yet if something really matters to you, raise it calmly before it starts to fester.',
    love_guide:
      'Small quarrels and power struggles stir up your love life, or several admirers compete for the same person. Argue fairly, listen properly and remember that you are on the same team.',
    love_guide_reversed:
      'After a tense phase the air between you clears. Or you swallow every disagreement to keep the peace, which will not work for long. Let honest words lead to a real reconciliation.',
    buisness_guide:
      'Competition is fierce, and meetings easily turn into debates. Use the rivalry as a spur to improve, present your ideas with conviction and stay respectful toward your colleagues.',
    buisness_guide_reversed:
      'Conflicts at work are being swept under the rug, or a long feud finally comes to an end. Aim for a clear agreement everyone can live with instead of settling for a fragile ceasefire.',
  },
  sechs_der_staebe: {
    name: 'Six of Staffs',
    additional_names: ['Victory', 'Lord of Victory', 'Six de Bâton'],
    more_links: [''],
    keywords: ['victory', 'recognition', 'public success', 'self-confidence'],
    keywords_reversed: ['lack of recognition', 'fall from grace', 'arrogance', 'self-doubt'],
    description:
      'Crowned with laurels, a rider makes his way through a cheering crowd. After the scuffle of the Five, the effort has paid off, and now others can see it too.\nThe Six of Staffs brings well-earned recognition and the confidence that grows when you are celebrated for something you truly accomplished.',
    description_reversed:
      'The applause fails to come, or it goes to someone else. Perhaps success has gone to your head, or you doubt whether you deserve it at all. Your worth does not depend on the cheers of the crowd, yet it is worth asking what the crowd might be missing.',
    daily_choice:
      'Praise, good news or a small triumph may come your way today. Accept it with pride, and thank the people who stood by you on the way there.',
    daily_choice_reversed:
      'If nobody notices your effort today, give yourself the recognition you are longing for. And if you feel like showing off, save it for an evening with friends who will tease you kindly.',
    love_guide:
      'You radiate self-confidence and are admired; love may now flourish in public, too. A relationship could become official, or you win the heart you have been courting.',
    love_guide_reversed:
      'Vanity, or jealousy over who gets more attention, puts a strain on love. Or you doubt you are worth loving at all; remember that the person beside you wants you, not your trophies.',
    buisness_guide:
      'A promotion, a successful presentation or an award is within reach. Step onto the stage, let your results speak for themselves and make good use of the visibility.',
    buisness_guide_reversed:
      'Your work goes unrecognized, or a success backfires because you promised too much. Stay humble, document what you have achieved and let the facts do the talking.',
  },
  sieben_der_staebe: {
    name: 'Seven of Staffs',
    additional_names: ['Valor', 'Lord of Valor', 'Sept de Bâton'],
    more_links: [''],
    keywords: ['standing your ground', 'courage', 'perseverance', 'defense'],
    keywords_reversed: ['overwhelm', 'giving up', 'feeling attacked'],
    description:
      'From higher ground a lone figure fends off six staffs thrust up at him from below. He holds the better position, but only as long as he keeps fighting for it.\nThe Seven of Staffs calls for the courage to defend what you have built and to stand by your convictions when others challenge them.',
    description_reversed:
      'The pressure is becoming too much, and you are tempted to throw in the towel. Every criticism feels like an attack, and your strength to keep everyone at bay is running low. Ask yourself which positions are truly worth holding, and let the others go.',
    daily_choice:
      'Someone may question your decision or test your patience today. Stay friendly but firm; you have good reasons for your point of view.',
    daily_choice_reversed:
      'You do not have to win every argument today. Save your energy for the one position that really matters to you, and let the rest roll off your back.',
    love_guide:
      'Stand up for your relationship when outsiders meddle or cast doubt on it. If you are single, stay true to your standards, even if others think you are too picky.',
    love_guide_reversed:
      'You constantly feel on the defensive with your partner, or you are tired of fighting for a bond that gives little back. Lower your shield for a moment and talk about what you need.',
    buisness_guide:
      'Competitors are at your heels, and your position is being challenged. Defend your ideas with facts and confidence; your head start is real, and so is your competence.',
    buisness_guide_reversed:
      'Criticism, pressure and too many fronts are wearing you down. Bring allies on board, prioritize ruthlessly and do not hesitate to give up a battle that cannot be won.',
  },
  acht_der_staebe: {
    name: 'Eight of Staffs',
    additional_names: ['Swiftness', 'Lord of Swiftness', 'Huit de Bâton'],
    more_links: [''],
    keywords: ['speed', 'swift action', 'news', 'movement'],
    keywords_reversed: ['delays', 'frustration', 'haste', 'scattered energy'],
    description:
      'Eight staffs fly through the open sky, all in the same direction, as if loosed from a single bow. After long preparation everything suddenly speeds up: messages arrive, doors open and plans move forward almost by themselves. Ride this momentum while it lasts.',
    description_reversed:
      'The staffs are stuck in midair or racing in every direction at once. Delays, missed calls and plans that keep getting postponed test your patience.\nOr you are rushing so much that your aim suffers; ease off a little, and you will hit the mark more often.',
    daily_choice:
      'Things move fast today, so keep your phone close and your replies short. Say yes to what fits, and enjoy the pace without losing sight of where you are going.',
    daily_choice_reversed:
      'Either nothing moves forward today or everything happens at once. Take a deep breath, deal with one thing at a time and postpone whatever does not have to happen today.',
    love_guide:
      'Love picks up speed: a flirtation turns into something more, a message you have been waiting for arrives, or a spontaneous trip brings you closer. Let yourself be carried along.',
    love_guide_reversed:
      'Messages go unanswered, or things are moving too fast for one of you. Respect the other person’s pace, and do not read too much into a short silence.',
    buisness_guide:
      'Rapid progress, quick decisions and a flood of emails shape your working day. Strike while the iron is hot; a business trip or a fast approval could move you far ahead.',
    buisness_guide_reversed:
      'Approvals are held up, deliveries run late, or hasty decisions force you to start over. Check your plans twice, and be patient with processes beyond your control.',
  },
  neun_der_staebe: {
    name: 'Nine of Staffs',
    additional_names: ['Lord of Great Strength', 'Neuf de Bâton', 'The Last Stand'],
    more_links: [''],
    keywords: ['resilience', 'persistence', 'boundaries', 'final stretch'],
    keywords_reversed: ['exhaustion', 'paranoia', 'stubbornness'],
    description:
      'His head bandaged, a weary figure leans on his staff while eight others stand like a fence behind him. He has been through a lot, and he is still on guard.\nThe Nine of Staffs shows the tenacity that carries you through the final stretch: you are tired, but the goal is near and you are stronger than you think.',
    description_reversed:
      'Constant vigilance has worn you out, and every new demand feels like one too many. Mistrust can turn into paranoia, perseverance into plain stubbornness. It is time to rest and accept help instead of defending yourself against the whole world.',
    daily_choice:
      'You may feel drained today, yet you are almost there. Push through the last part of the task, then reward yourself with a proper break.',
    daily_choice_reversed:
      'Your reserves are empty today, and that is a signal, not a weakness. Cancel what you can, let your guard down with someone you trust and catch up on sleep.',
    love_guide:
      'Past hurts have made you cautious, and that is understandable. Protect your heart, but give someone who has proven trustworthy a real chance to come closer.',
    love_guide_reversed:
      'Suspicion and old wounds make you see threats where there are none. Before you raise the walls again, ask your partner directly about the thing you are afraid of hearing.',
    buisness_guide:
      'A tough project is nearing completion, and you have already weathered a great deal. Hold on, defend your limits and finish what you started; the end is in sight.',
    buisness_guide_reversed:
      'You are fighting on too many fronts and trust no one else with the work. Exhaustion is looming: delegate, speak up about the overload and guard your free time as fiercely as your projects.',
  },
  zehn_der_staebe: {
    name: 'Ten of Staffs',
    additional_names: ['Oppression', 'Lord of Oppression', 'Dix de Bâton'],
    more_links: [''],
    keywords: ['burden', 'overload', 'responsibility', 'hard work'],
    keywords_reversed: ['letting go', 'delegating', 'burnout'],
    description:
      'Bent under ten staffs that block the view ahead, a figure staggers toward a town. The fire of the suit has reached its peak, and success has turned into a load almost too heavy to carry.\nThe Ten of Staffs asks which of these burdens are truly yours, and which you picked up out of habit or pride.',
    description_reversed:
      'Either you finally put some of the staffs down and feel your back straighten, or the load grows so heavy that you collapse beneath it.\nLearning to say no and to share the work is not failure; it is the only way to reach your goal in one piece.',
    daily_choice:
      'Your to-do list is long today, so start with the task that weighs on you most. Once it is done, everything else will feel noticeably lighter.',
    daily_choice_reversed:
      'Today is the day to hand something off. Ask for help, cancel an obligation or cross out a task that only you believe is necessary.',
    love_guide:
      'Duties, stress or caring for others leave little room for love. Share the load with your partner instead of carrying everything alone, and plan time that belongs only to the two of you.',
    love_guide_reversed:
      'You realize that you have been carrying the relationship on your own. Put that weight into words; a fair sharing of responsibilities lets love breathe again.',
    buisness_guide:
      'You have taken on too much, capable as you are. Set priorities, agree on realistic deadlines and make sure your success does not cost you your health.',
    buisness_guide_reversed:
      'Burnout is close, or you are finally learning to delegate. Hand over tasks, renegotiate deadlines and remember that no project is worth your collapse.',
  },
  prinz_der_staebe: {
    name: 'Prince of Staffs',
    additional_names: ['King of Staffs', 'Roi de Bâton', 'Lord of the Flame'],
    more_links: [''],
    keywords: ['visionary leadership', 'charisma', 'boldness', 'entrepreneurship'],
    keywords_reversed: ['hot temper', 'domineering', 'arrogance', 'unrealistic demands'],
    description:
      'The Prince of Staffs is the fire of the suit in its full maturity: a leader who sees the big picture and sweeps others along with his enthusiasm. He is bold, honest and generous, and he turns visions into deeds.\nWherever he steps in, things start moving, because he trusts his own judgment and never shies away from responsibility.',
    description_reversed:
      'In his shadow, charisma turns into impatience and leadership into control. He demands too much of himself and others, flares up quickly and tolerates no contradiction. The fire that once inspired now scorches anyone who stands too close.',
    daily_choice:
      'Take the lead today, whether in a family decision or a group project. Your confidence is contagious, so say clearly where you want to go.',
    daily_choice_reversed:
      'Your fuse is short today, and you may be tempted to order people around. Take a breath before giving instructions, and ask for opinions you might not like to hear.',
    love_guide:
      'A passionate, generous and self-assured partner, or you yourself in this role, brings fire into your love life. Show your feelings openly and plan something daring together.',
    love_guide_reversed:
      'Dominance, jealousy or a quick temper strain the relationship. Love is not a territory to conquer; let your partner have a say and listen to what they need.',
    buisness_guide:
      'Your entrepreneurial spirit and your vision are in demand now. Take on a leading role, pitch your idea with confidence and carry your team along with your energy.',
    buisness_guide_reversed:
      'Headstrong decisions and unrealistic expectations put your team under pressure. Good leaders also delegate, listen and admit mistakes; try all three this week.',
  },
  prinzessin_der_staebe: {
    name: 'Princess of Staffs',
    additional_names: ['Queen of Staffs', 'Reine de Bâton', 'Queen of the Thrones of Flame'],
    more_links: [''],
    keywords: ['warmth', 'self-assurance', 'courage', 'inner fire'],
    keywords_reversed: ['jealousy', 'self-doubt', 'need for attention', 'dwindling fire'],
    description:
      'The Princess of Staffs carries her fire within: a warm, radiant confidence that needs no stage to shine. She knows her worth, nurtures the talents of others and keeps a steady flame burning in her home and in her heart.\nHer strength lies in warmth rather than force; people gather around her as around a hearth.',
    description_reversed:
      'Her inner fire flickers. Self-doubt drives her to seek attention, or she burns out because she keeps everyone warm except herself.\nJealousy and a sharp tongue follow as soon as she forgets that her light does not need to outshine anyone else’s.',
    daily_choice:
      'Trust your own warmth today and let it shine without making a fuss. A generous word or a little encouragement from you can brighten someone else’s whole day.',
    daily_choice_reversed:
      'You are giving a lot today and getting little back, and it makes you irritable. Turn some of your fire inward and do something that restores your confidence and joy.',
    love_guide:
      'Your charm and warm self-assurance make you hard to resist right now. In a relationship, your loyalty and passion keep the flame alive; single, you attract people who admire your independence.',
    love_guide_reversed:
      'Jealousy, or the fear of not being enough, casts a shadow over love. Instead of competing for attention, remind yourself what makes you lovable and say plainly what you need.',
    buisness_guide:
      'Your confidence and your way with people make you the heart of the team. Support the ideas of others, organize with warmth and determination, and your influence will grow on its own.',
    buisness_guide_reversed:
      'You take on too much to prove yourself, or envy of a colleague’s success is eating at you. Come back to your own strengths and spend your energy sparingly.',
  },
  page_der_staebe: {
    name: 'Page of Staffs',
    additional_names: ['Knave of Staffs', 'Valet de Bâton', 'The Eager Messenger'],
    more_links: [''],
    keywords: ['enthusiasm', 'exploration', 'good news', 'first steps'],
    keywords_reversed: ['lack of direction', 'procrastination', 'half-baked ideas'],
    description:
      'With shining eyes the Page of Staffs studies the green shoots on his staff, curious about what might grow from them. He brings word of an opportunity, a creative impulse or an adventure waiting to begin.\nEverything is still new to him, and his eagerness to learn is his greatest strength.',
    description_reversed:
      'The Page’s enthusiasm flares up and dies down just as quickly. Ideas pile up unfinished, plans are announced but never begun, and bad news or a lack of direction dampens his spirits. What he needs now is patience and one first step that he actually takes.',
    daily_choice:
      'Try something new today: a recipe, a different route, a hobby you have always been curious about. Treat the day like an explorer, and good news may find you along the way.',
    daily_choice_reversed:
      'You are jumping from idea to idea today without finishing any of them. Pick the one that excites you most and give it an hour of your undivided attention.',
    love_guide:
      'A playful flirtation, an exciting message or a surprising invitation brings fresh air into your love life. Be curious, and let the other person see your lighthearted side.',
    love_guide_reversed:
      'The flirting stays on the surface, or someone sends mixed signals and loses interest quickly. Do not invest too much too soon; wait and see whether actions follow the words.',
    buisness_guide:
      'A course, an internship or a new assignment gives you the chance to learn and prove yourself. Show your enthusiasm, ask questions and dare to put forward your first suggestions.',
    buisness_guide_reversed:
      'Too many ideas and too little follow-through slow you down at work. Make a simple plan, ask an experienced colleague for feedback and finish one thing before starting the next.',
  },
  ritter_der_staebe: {
    name: 'Knight of Staffs',
    additional_names: ['Chevalier de Bâton', 'Knight of Wands', 'The Fiery Adventurer'],
    more_links: [''],
    keywords: ['adventure', 'passion', 'action', 'daring'],
    keywords_reversed: ['recklessness', 'impatience', 'scattered energy', 'frustration'],
    description:
      'On a rearing horse the Knight of Staffs charges toward the horizon, hungry for adventure and convinced that nothing can stop him. He is pure momentum: passionate, fearless and always on the move.\nHis fire gets things going fast, though he rarely pauses to ask whether he is headed in the right direction.',
    description_reversed:
      'The Knight gallops off without a plan and leaves a trail of unfinished projects behind him. Impatience turns into recklessness, passion into restlessness.\nOr the horse refuses to move at all, and the pent-up energy sours into frustration.',
    daily_choice:
      'Today calls for action rather than long deliberation. Go for it boldly, try the adventure you keep putting off, and let your enthusiasm carry you.',
    daily_choice_reversed:
      'Think twice today before you rush into anything. A moment of planning spares you a detour and sends your energy where it is really needed.',
    love_guide:
      'Passion, excitement and spontaneity sweep through your love life. A fiery romance or an adventurous trip together can be thrilling; just make sure the flame is more than a flash in the pan.',
    love_guide_reversed:
      'Someone promises a lot and is gone again as soon as things get serious, or impatience spoils a good connection. Slow down and see whether there is enough fuel for a lasting fire.',
    buisness_guide:
      'Bold action, a new venture or a business trip moves your career forward. Take the initiative and use your drive, but keep an eye on the details along the way.',
    buisness_guide_reversed:
      'Rash decisions and restless job-hopping cost you credibility. Channel your energy into one clear goal and see a project through before you chase the next.',
  },
} satisfies Record<string, TarotCardTexts>;
