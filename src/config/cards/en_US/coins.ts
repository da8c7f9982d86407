/*
 * Supplies the English reading texts for the fourteen Coins cards as one static object, with no
 * functions and no work at load time beyond building that literal. Each entry is keyed by a German
 * card identifier and holds display names, keywords and prose, with most text fields paired as an
 * upright version and a `_reversed` version. A reader picks a card by key, then picks the upright
 * or reversed field of each pair. The imported type serves only the compile-time check that closes
 * the object, so the import leaves nothing behind at runtime.
 */
import type { TarotCardTexts } from '../types';

/**
 * `satisfies` checks each entry against `TarotCardTexts` yet keeps the exact keys, so
 * `coinsCards.ass_der_muenzen` compiles and a misspelled key does not; annotating with
 * `Record<string, TarotCardTexts>` would accept any string key. Keys are identifiers, not display
 * text: `prinz_der_muenzen` shows "Prince of Coins" and lists "King of Coins" under
 * `additional_names`. Iteration follows written order, ace to ten, then prince, princess, page,
 * knight. Some descriptions contain `\n` and others, such as the upright Eight, have none, so
 * display code must handle both. Apostrophes inside texts are typographic (’), since a straight
 * one would end the single-quoted string.
 */
export const coinsCards = {
  ass_der_muenzen: {
    name: 'Ace of Coins',
    additional_names: ['Root of the Powers of Earth', 'As de Denier', 'Ace of Pentacles'],
    more_links: [''],
    keywords: ['opportunity', 'prosperity', 'new venture', 'manifestation'],
    keywords_reversed: ['missed chance', 'poor planning', 'shaky foundation'],
    description:
      'A hand reaches out of a cloud holding a single golden coin above a blooming garden. This is the seed of the whole suit: a tangible opportunity, a first sum of money, a new job or a fresh start for your body and health.\nWhat it offers is real but small, and it will only grow if you plant it in good soil and tend it patiently.',
    description_reversed:
      'The coin slips through your fingers before you have closed your hand around it. An offer falls through, a plan lacks a solid budget, or you chase quick gain instead of building something lasting.\nLook at the ground under your feet first; a seed sown on sand will not take root.',
    daily_choice:
      'Something practical and promising lands in front of you today, perhaps an offer, a tip or simply a free hour. Take it seriously and turn it into one concrete step before the sun sets.',
    daily_choice_reversed:
      'Before you spend money or say yes to a new commitment today, check the numbers twice. A chance that looks golden at first glance may need a sturdier plan underneath it.',
    love_guide:
      'Love wants to be shown in tangible ways now: a shared meal, a hand that helps, a plan for a home together. If you are single, a steady and grounded person may cross your path in an everyday setting.',
    love_guide_reversed:
      'Worries about money or a lack of time are crowding out closeness. Do not let a relationship wither for practical reasons; sit down together and decide what security you both really need.',
    buisness_guide:
      'A new job, a raise, a customer or a business idea with real potential is within reach. Seize it, draw up a simple plan and invest your first effort right away.',
    buisness_guide_reversed:
      'An opportunity at work stalls or turns out to be less solid than promised. Do not sign anything in a hurry, and keep your savings out of ventures you have not examined closely.',
  },
  zwei_der_muenzen: {
    name: 'Two of Coins',
    additional_names: ['Change', 'Lord of Harmonious Change', 'Deux de Denier'],
    more_links: [''],
    keywords: ['balance', 'adaptability', 'juggling', 'flexibility'],
    keywords_reversed: ['overload', 'disorganization', 'financial strain'],
    description:
      'A figure dances while juggling two coins bound by an endless ribbon, as ships ride the high waves behind him. Life asks you to keep several things in motion at once: two jobs, a budget and a household, duty and pleasure.\nWith lightness and a sense of rhythm, the balancing act becomes a kind of dance.',
    description_reversed:
      'Too many balls are in the air, and one after another starts to drop. Bills pile up, appointments collide, and the effort to keep everything going leaves you exhausted. It is time to set priorities instead of juggling faster.',
    daily_choice:
      'Your day will be full of shifting demands, so stay flexible and keep your sense of humor. Switch calmly between tasks, and you will be surprised how much you manage.',
    daily_choice_reversed:
      'You are spreading yourself too thin. Pick the two most important things on today’s list, finish them, and let the rest wait until tomorrow without guilt.',
    love_guide:
      'Balancing love with work, friends and your own needs takes some skill right now, but you manage it playfully. Keep the relationship light and make room for spontaneous moments together.',
    love_guide_reversed:
      'The person at your side only gets whatever time is left over, and they can feel it. Put a fixed evening in the calendar that belongs to the two of you alone, and guard it.',
    buisness_guide:
      'Several projects, clients or income streams compete for your attention, and you handle them well. Keep a clear overview of your finances and adapt your plans as conditions change.',
    buisness_guide_reversed:
      'Cash flow is tight or your workload has become unmanageable. Sort tasks and expenses by urgency, renegotiate deadlines and ask for help before something important falls through the cracks.',
  },
  drei_der_muenzen: {
    name: 'Three of Coins',
    additional_names: ['Works', 'Lord of Material Works', 'Trois de Denier'],
    more_links: [''],
    keywords: ['teamwork', 'craftsmanship', 'collaboration', 'skill'],
    keywords_reversed: ['poor teamwork', 'sloppy work', 'lack of recognition'],
    description:
      'A stonemason works on a cathedral arch while a monk and an architect study the plans with him. Here the first coin grows into shared work: skill meets skill, and each contributes what the others lack.\nGood craftsmanship is honored here, along with the respect that grows when people build something together.',
    description_reversed:
      'The building site has turned into a quarrel. Plans are unclear, someone does not pull their weight, or the work is rushed and it shows.\nWithout common goals and mutual respect, even talented people produce only patchwork.',
    daily_choice:
      'Ask for input today and offer your own skills in return. A task shared with the right person turns out better than anything you would have finished alone.',
    daily_choice_reversed:
      'Something you are working on lacks care or coordination. Slow down, clarify who does what, and rather do one thing properly than three things halfway.',
    love_guide:
      'Your relationship grows through the things you build together, whether you are furnishing an apartment, planning a trip or supporting each other’s goals. Singles may meet someone through a class, a club or a shared project.',
    love_guide_reversed:
      'You are each pulling in a different direction, and neither feels appreciated for what they bring. Talk about how to divide the everyday load so that it feels fair to both of you.',
    buisness_guide:
      'Your expertise is noticed and valued. Teamwork, a successful presentation or a joint project brings recognition, so share what you know and listen to the specialists around you.',
    buisness_guide_reversed:
      'Poor communication or a lack of commitment is slowing the team down. Call everyone together, agree on clear responsibilities and insist on quality instead of speed.',
  },
  vier_der_muenzen: {
    name: 'Four of Coins',
    additional_names: ['Power', 'Lord of Earthly Power', 'Quatre de Denier'],
    more_links: [''],
    keywords: ['security', 'saving', 'control', 'stability'],
    keywords_reversed: ['possessiveness', 'letting go', 'careless spending'],
    description:
      'A man sits clutching one coin to his chest, with another balanced on his crown and two more pinned beneath his feet, the city at his back. He has built security and intends to keep it.\nThere is wisdom in saving and setting limits, yet a fist that never opens can neither give nor receive.',
    description_reversed:
      'Either the grip tightens into greed and the fear of any loss, or it loosens so far that money runs through your fingers. At its best, the reversed Four shows that you are finally releasing a control that no longer protects you and only keeps you alone.',
    daily_choice:
      'Guard your resources today: your money, your energy and your time. Saying no to an unnecessary purchase or to yet another favor is perfectly fine.',
    daily_choice_reversed:
      'Check whether you are clinging too tightly or spending too freely. Either way, today is a good day to look at your accounts honestly and find the healthy middle.',
    love_guide:
      'Stability and loyalty give your relationship a solid base. Just make sure that protecting what you share does not turn into jealousy or the wish to control your partner.',
    love_guide_reversed:
      'Possessiveness or the fear of losing someone is choking the warmth between you. Loosen your hold a little; love that is allowed to breathe tends to stay.',
    buisness_guide:
      'Secure what you have achieved: build reserves, protect your position and steer clear of risky investments. Conservative decisions serve you well at the moment.',
    buisness_guide_reversed:
      'Holding on to old structures, or to every last cent, is blocking your progress. Invest where it makes sense, share information with colleagues and stop guarding things that no longer need a guard.',
  },
  fuenf_der_muenzen: {
    name: 'Five of Coins',
    additional_names: ['Worry', 'Lord of Material Trouble', 'Cinq de Denier'],
    more_links: [''],
    keywords: ['hardship', 'loss', 'isolation', 'worry'],
    keywords_reversed: ['recovery', 'accepting help', 'light after hardship'],
    description:
      'Two ragged figures trudge through the snow past a brightly lit church window. Money is short, health is fragile, or you feel shut out and left alone with your troubles.\nYet the warm light is right beside them; help is nearer than it seems, if only they would look up and knock.',
    description_reversed:
      'The worst of the winter is behind you. Finances slowly recover, health improves, and you find the courage to accept support instead of struggling on alone. Every step toward the light is a small victory.',
    daily_choice:
      'If something feels hard today, do not carry it in silence. Reach out to a friend, a neighbor or an advisor, and let someone hold the door open for you.',
    daily_choice_reversed:
      'Things are looking up, even if only a little. Celebrate the small improvement and use the new energy for one step that strengthens your footing.',
    love_guide:
      'Hard times are testing your bond, or you feel lonely even in company. Show each other your worries instead of hiding them; a hardship shared weighs only half as much.',
    love_guide_reversed:
      'After a period of coldness or loss, warmth returns. You are ready to let someone in again, and an old rift may begin to heal.',
    buisness_guide:
      'Financial setbacks, job insecurity or a lost customer weigh on you. Look soberly at your options, ask about support programs or advice, and do not let pride stop you from accepting help.',
    buisness_guide_reversed:
      'The crisis at work is easing: a new job, a paid-off debt or a steadier income brings relief. Stay prudent for a while and rebuild your reserves step by step.',
  },
  sechs_der_muenzen: {
    name: 'Six of Coins',
    additional_names: ['Success', 'Lord of Material Success', 'Six de Denier'],
    more_links: [''],
    keywords: ['generosity', 'sharing', 'fair exchange', 'support'],
    keywords_reversed: ['strings attached', 'debt', 'one-sided giving', 'dependency'],
    description:
      'A merchant holds a pair of scales in one hand and drops coins into the open palms of the needy with the other. After the want of the Five, resources flow again, and they flow fairly.\nSometimes you are the one who gives, sometimes the one who receives; both deserve to happen with dignity.',
    description_reversed:
      'The scales tip. Gifts come with conditions, a loan turns into a leash, or you give and give without anything coming back.\nLook closely at who holds the power in this exchange and whether it still feels fair.',
    daily_choice:
      'Share something today, be it money, time, knowledge or a simple compliment. And if someone offers to help you, accept it graciously.',
    daily_choice_reversed:
      'Watch for favors that carry a hidden price today. Help where you truly want to, but do not let guilt or obligation empty your pockets.',
    love_guide:
      'Giving and receiving flow easily between you. Small gestures of care, help with everyday chores and attention to each other’s needs keep the bond in balance.',
    love_guide_reversed:
      'The relationship has turned into a ledger, where one person gives far more or controls the money and, with it, the other. Speak openly about money and support so that love does not become a debt to be repaid.',
    buisness_guide:
      'A bonus, a loan, an investor or fair payment for your work may come your way. Use your position well, pay it forward and treat those who depend on you with respect.',
    buisness_guide_reversed:
      'Beware of lopsided deals, unpaid debts or a boss who uses favors as leverage. Read agreements carefully and insist on being paid what your work is worth.',
  },
  sieben_der_muenzen: {
    name: 'Seven of Coins',
    additional_names: ['Failure', 'Lord of Success Unfulfilled', 'Sept de Denier'],
    more_links: [''],
    keywords: ['patience', 'long-term view', 'investment', 'assessment'],
    keywords_reversed: ['impatience', 'wasted effort', 'poor returns'],
    description:
      'A farmer leans on his hoe and looks at the vine he has tended for months. The harvest is not ripe yet, and he pauses to weigh whether his work is paying off.\nThis is a card of patience and honest review: growth in the material world takes time, and not every seed needs more digging.',
    description_reversed:
      'Frustration sets in because the results refuse to appear. Perhaps you have invested in the wrong field, or you keep pulling up the plants to check their roots. Ask yourself whether to wait a little longer or to cut your losses.',
    daily_choice:
      'Take a step back today and look at what your efforts have produced so far. Small progress counts, and sometimes the wisest thing is simply to keep watering.',
    daily_choice_reversed:
      'Impatience tempts you to give up just before things ripen, or to keep going with something that stopped paying off long ago. Take an honest look before you decide.',
    love_guide:
      'Your relationship is growing slowly and steadily, and it needs time rather than pressure. Appreciate what you have already built together and trust that it will bear fruit.',
    love_guide_reversed:
      'You have invested a lot of feeling and see little coming back. Consider calmly whether this bond can still grow or whether you are tending a field that will not yield anything more.',
    buisness_guide:
      'Long-term investments, your education or a slowly growing business are on the right track. Review your progress, adjust the strategy where needed, and do not expect overnight results.',
    buisness_guide_reversed:
      'Hard work without reward is draining you. Analyze where your time and money go, stop funding what does not pay off, and direct your effort toward more fertile ground.',
  },
  acht_der_muenzen: {
    name: 'Eight of Coins',
    additional_names: ['Prudence', 'Lord of Prudence', 'Huit de Denier'],
    more_links: [''],
    keywords: ['diligence', 'mastery', 'practice', 'attention to detail'],
    keywords_reversed: ['perfectionism', 'carelessness', 'monotony', 'lack of focus'],
    description:
      'At his workbench, an apprentice carves one coin after another, each a little better than the last. Nothing is rushed here; skill grows through repetition, focus and the quiet pride of honest work. Whatever you practice now becomes a craft you can rely on.',
    description_reversed:
      'The work has turned into drudgery, or you polish the same detail endlessly without ever finishing. Perhaps corners are being cut because your heart is no longer in it.\nRemember why you wanted to learn this craft in the first place, or find one that truly engages you.',
    daily_choice:
      'Dedicate yourself fully to one task today and do it carefully. The satisfaction of a job well done will be worth more than anything you merely skim through.',
    daily_choice_reversed:
      'Routine is making you careless, or your perfectionism is holding you up. Set a clear finish line for one task and call it done the moment you reach it.',
    love_guide:
      'Love, too, is a craft that grows with practice. Pay attention to the small things, learn what truly makes your partner happy, and keep working on your connection with patience.',
    love_guide_reversed:
      'Work is eating up the time you once had for each other, or the relationship has slipped into a dull routine. Put down your tools for an evening and give your heart some attention.',
    buisness_guide:
      'Training, a new skill or meticulous work on a project moves you forward. Your diligence is building a reputation, so keep learning and keep delivering quality.',
    buisness_guide_reversed:
      'You are stuck in tedious tasks that lead nowhere, or you lose yourself in details nobody asked for. Talk to your manager about training or new responsibilities, and focus on what really matters.',
  },
  neun_der_muenzen: {
    name: 'Nine of Coins',
    additional_names: ['Gain', 'Lord of Material Gain', 'Neuf de Denier'],
    more_links: [''],
    keywords: ['self-sufficiency', 'abundance', 'independence', 'refinement'],
    keywords_reversed: ['dependence', 'overwork', 'hollow luxury'],
    description:
      'A woman strolls through her own vineyard, a falcon resting on her gloved hand and ripe grapes all around. Years of discipline have paid off: she is independent, comfortable and at home in herself.\nYou may enjoy what you have earned, with grace and without apology.',
    description_reversed:
      'Behind the beautiful facade, something is off. Perhaps your independence rests on shaky ground, you work so hard that you never enjoy the garden, or you buy things to fill an inner emptiness.\nTrue abundance includes the time to savor it.',
    daily_choice:
      'Treat yourself today to something of quality: a good meal, a walk in nature or an hour just for you. You have earned it, and the pleasure will recharge you.',
    daily_choice_reversed:
      'Check whether you are chasing status symbols or leaning too heavily on others for your security. A modest step toward standing on your own feet will satisfy you more.',
    love_guide:
      'You are content and complete in yourself, which makes you especially attractive. Single or partnered, you enter relationships out of choice rather than need, and that gives them a healthy foundation.',
    love_guide_reversed:
      'You may be staying in a relationship for the financial comfort, or be so focused on your own success that there is little room for anyone else. Ask yourself what you really want to share.',
    buisness_guide:
      'Your efforts are bearing rich fruit: financial stability, recognition and the freedom to shape your own work. Enjoy the success and invest wisely in your continued independence.',
    buisness_guide_reversed:
      'Financial setbacks or overwork threaten the independence you have built. Review your budget, cut unnecessary spending and protect the time that lets you enjoy what you earn.',
  },
  zehn_der_muenzen: {
    name: 'Ten of Coins',
    additional_names: ['Wealth', 'Lord of Wealth', 'Dix de Denier'],
    more_links: [''],
    keywords: ['legacy', 'family wealth', 'lasting security', 'tradition'],
    keywords_reversed: ['family disputes', 'financial loss', 'burden of tradition'],
    description:
      'Under an archway marked with a family crest, three generations gather with their dogs while an old man looks on contentedly. The suit reaches its culmination: wealth that outlasts a single life, a home, an inheritance, roots that hold.\nYet so much abundance can also grow heavy when possessions and expectations start to rule the family.',
    description_reversed:
      'The fortune crumbles or becomes a bone of contention. Inheritance disputes, debts or rigid family expectations cast a shadow over what should have offered security. Ask what legacy you truly want to leave, beyond money.',
    daily_choice:
      'Spend time with your family today, or with the people who are family to you. Talk about long-term plans and appreciate the roots that hold you.',
    daily_choice_reversed:
      'A family matter or an old financial obligation may stir up tension today. Stay calm, stick to the facts and do not let money poison relationships that matter to you.',
    love_guide:
      'Your relationship is heading toward lasting commitment: moving in together, marriage, children or a shared home. The bond has deep roots and can carry a whole family.',
    love_guide_reversed:
      'Family pressure, quarrels over money or different ideas of security are straining your partnership. Agree on your own values as a couple, regardless of what others expect.',
    buisness_guide:
      'Long-term success comes into focus, be it a stable company, a family business or a solid retirement plan. Think in generations and build structures that will last.',
    buisness_guide_reversed:
      'Shaky finances, an insecure employer or a company tradition that has hardened into dogma threaten your security. Diversify your savings and do not rely solely on the way things have always been.',
  },
  prinz_der_muenzen: {
    name: 'Prince of Coins',
    additional_names: ['King of Coins', 'Roi de Denier', 'Lord of the Wide and Fertile Land'],
    more_links: [''],
    keywords: ['abundance', 'business acumen', 'reliability', 'leadership'],
    keywords_reversed: ['greed', 'stubbornness', 'materialism', 'control'],
    description:
      'Surrounded by vines and carved bulls, the Prince of Coins sits on his throne, master of the material world in the prime of his life. He has turned work into wealth and wealth into lasting security, and he leads with patience, common sense and a generous hand.\nPeople trust him because his word is as solid as the earth beneath his castle.',
    description_reversed:
      'Success has made him rigid and hungry for more. In his shadow, money becomes the measure of all things, control replaces trust, and he clings to what he owns at the expense of those around him. The reversed Prince asks whether your wealth still serves life, or whether life now serves your wealth.',
    daily_choice:
      'Act like the calm ruler of your own small kingdom today. Make a sound decision about money or work, and share generously from what you have built.',
    daily_choice_reversed:
      'Stubbornness or a fixation on gain could cost you goodwill today. Ask yourself whether winning this particular point is really worth the price.',
    love_guide:
      'A reliable, protective partner offers stability and loyalty, or you are the one playing this role. Love shows itself through faithfulness, care and the willingness to build a secure future together.',
    love_guide_reversed:
      'Love is being measured in gifts, or one partner uses money and status to dominate the other. Remember that warmth and presence cannot be bought.',
    buisness_guide:
      'You have the experience and authority to lead a business, manage money wisely and make strategic decisions. A successful investor or mentor may also lend you support now.',
    buisness_guide_reversed:
      'Beware of a boss, investor or business partner who pursues profit at any cost, and of that tendency in yourself. Ethics and flexibility matter more right now than the bottom line.',
  },
  prinzessin_der_muenzen: {
    name: 'Princess of Coins',
    additional_names: ['Queen of Coins', 'Reine de Denier', 'Queen of the Thrones of Earth'],
    more_links: [''],
    keywords: ['nurturing', 'practicality', 'comfort', 'groundedness'],
    keywords_reversed: ['self-neglect', 'smothering', 'work-home imbalance'],
    description:
      'In a blooming garden, the Princess of Coins cradles a golden coin in her lap the way one would hold a child. She is the quiet, receptive mastery of the suit: she knows how to make a home warm, a body healthy and a budget last until the end of the month.\nHer wealth lies in caring for what is entrusted to her, and under her hands everything flourishes.',
    description_reversed:
      'The caregiver has forgotten herself. Perhaps you look after everyone except your own body, or your care turns into control and constant worry about security.\nIt may also be that work and home are out of balance, and neither receives the attention it deserves.',
    daily_choice:
      'Make your surroundings cozy today and do something good for your body: cook something nourishing, tidy a corner, spend time outdoors. Practical care is a form of love.',
    daily_choice_reversed:
      'You are giving too much to others or to your obligations and neglecting yourself. Take at least one hour today to recharge, and do it without feeling guilty.',
    love_guide:
      'Warmth, loyalty and practical care make your relationship a safe haven. Show your love through deeds, and enjoy the comfort of feeling at home with someone.',
    love_guide_reversed:
      'Too much caring can smother your partner, or you feel taken for granted in your role as the provider. Let the other person do their share, and make space for your own needs.',
    buisness_guide:
      'Your practical sense and caring manner make you indispensable, whether you manage finances, lead a team or run a business from your kitchen table. Trust your instinct for what works.',
    buisness_guide_reversed:
      'Juggling career and household is exhausting you, or worry about money is making you overly cautious. Set clear limits and delegate what others can do just as well.',
  },
  page_der_muenzen: {
    name: 'Page of Coins',
    additional_names: ['Knave of Coins', 'Valet de Denier', 'The Eager Apprentice'],
    more_links: [''],
    keywords: ['curiosity', 'learning', 'new opportunity', 'studiousness'],
    keywords_reversed: ['procrastination', 'lack of progress', 'missed lessons'],
    description:
      'A young man stands in a green meadow, gazing at the coin he holds up as if it were a wondrous discovery. The Page of Coins is the student of the material world, eager to learn how things work and how dreams become reality.\nHe brings news of money, a job offer or a chance to train, and his first steps are small but steady.',
    description_reversed:
      'The student has lost interest, or the grand plans never progress beyond the daydream. Procrastination, a lack of discipline or unrealistic expectations slow you down. Even the best opportunity needs someone who actually gets to work on it.',
    daily_choice:
      'Learn something practical today, whether it is a recipe, a spreadsheet formula or a small repair. Curiosity combined with a little diligence will take you further than you expect.',
    daily_choice_reversed:
      'The task you keep putting off will not get any smaller. Start with just ten minutes today, and the rest will follow more easily.',
    love_guide:
      'A new acquaintance may develop slowly and seriously, or a loyal, down-to-earth person shows interest in you. In an existing relationship, shared plans for the future bring fresh energy.',
    love_guide_reversed:
      'Someone talks about the future but does nothing to make it happen, or you hesitate to show real commitment. Words are nice; now it is time for deeds.',
    buisness_guide:
      'Good news arrives: a course, an apprenticeship, a new job or the first small income from a project of your own. Seize the chance to learn and build your skills from the ground up.',
    buisness_guide_reversed:
      'Missed deadlines, unfinished training or a lack of follow-through are holding back your career. Make a realistic plan and stick to it, one step at a time.',
  },
  ritter_der_muenzen: {
    name: 'Knight of Coins',
    additional_names: ['Chevalier de Denier', 'Knight of Pentacles', 'The Steadfast Rider'],
    more_links: [''],
    keywords: ['perseverance', 'hard work', 'reliability', 'steady progress'],
    keywords_reversed: ['stagnation', 'boredom', 'workaholism', 'stubbornness'],
    description:
      'On a heavy black horse, the Knight of Coins rides slowly across freshly plowed fields, his eyes fixed on the coin in his hand. His quest is not a swift conquest but a goal reached through persistence: he moves forward step by step and never gives up.\nWhere other knights charge ahead, he arrives later, but he does arrive.',
    description_reversed:
      'The steady rider has come to a halt. Routine has turned into boredom, caution into stubbornness, or diligence into an obsession with work that leaves no room for anything else. Sometimes the reversed Knight shows the opposite, too: idleness and tasks left lying in the field.',
    daily_choice:
      'Work through your list today calmly and systematically. No shortcuts, no drama: steady effort will bring you exactly where you want to be.',
    daily_choice_reversed:
      'You are going through the motions, stuck in a rut. Change one small habit today, take a different route or tackle the task you have been avoiding for weeks.',
    love_guide:
      'Your love is loyal, reliable and built to last, even if it is not the most spectacular. A patient suitor takes their time, and in a relationship, steadfastness is now the greatest gift.',
    love_guide_reversed:
      'The relationship has become predictable, or one of you is so absorbed in work that romance has been shelved. Break the routine with something new you experience together.',
    buisness_guide:
      'Persistence pays off. Stay on course with your project, fulfill your commitments reliably and let your consistent work speak for itself.',
    buisness_guide_reversed:
      'You are overworking without progress or clinging to methods that no longer fit. Question your routines, take a break and look for a more effective way to reach your goal.',
  },
} satisfies Record<string, TarotCardTexts>;
