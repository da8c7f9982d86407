/*
 * Supplies the English wording for the fourteen cards of the Cups suit as one constant object,
 * with no functions and no state beyond that object. Each entry pairs an upright text with a
 * _reversed counterpart for the keywords, the general description, the daily reading, love and
 * work, so a reader of the data picks a card by key and then a field by topic and orientation. The
 * imported type takes part only in checking: it is erased on compilation, and the object itself is
 * what remains at run time.
 */
import type { TarotCardTexts } from '../types';

/**
 * Keys are German identifiers while the values are English, so a lookup uses the key, not the
 * name: prinz_der_kelche gives 'Prince of Cups', whose additional_names include 'King of Cups',
 * and prinzessin_der_kelche likewise lists 'Queen of Cups'. The closing satisfies checks each
 * entry against TarotCardTexts yet keeps the exact keys in the inferred type; a Record<string,
 * TarotCardTexts> annotation would widen them to string, and a mistyped key in cupsCards.some_key
 * would then pass. A more_links value of [''] has length 1, not 0. Some descriptions contain \n,
 * and keyword lists hold three or four items.
 */
export const cupsCards = {
  ass_der_kelche: {
    name: 'Ace of Cups',
    additional_names: ['Root of the Powers of Water', 'As de Coupe', 'Ace of Chalices'],
    more_links: [''],
    keywords: ['new feelings', 'love', 'compassion', 'emotional renewal'],
    keywords_reversed: ['blocked emotions', 'inner emptiness', 'holding back'],
    description:
      'A hand reaches out of a cloud and offers a cup that overflows on every side. This is the seed of the whole suit: a fresh source of love, tenderness and intuition welling up inside you.\nWhat begins here only asks to be received; open your heart, and the water keeps flowing for as long as you let it.',
    description_reversed:
      'The cup is tipped over or sealed, and the feelings that want to flow stay bottled up. Perhaps an old hurt makes you guard your heart, or you pour so much outward that nothing is left for yourself. The source has not dried up; it is simply waiting for you to open the dam.',
    daily_choice:
      'Let your heart lead today. A kind word, a spontaneous hug or a moment of real listening can set something in motion that keeps flowing long after the day is over.',
    daily_choice_reversed:
      'Something inside you feels dammed up today. Give it a little room: write down what you feel, let the tears come if they need to, or tell one trusted person what is weighing on you.',
    love_guide:
      'A new love, a deepening bond or a fresh wave of tenderness in your relationship is on its way. Open up and let yourself be touched; this is a beginning worth saying yes to.',
    love_guide_reversed:
      'Fear of being hurt keeps your heart half closed, and the people close to you can feel it. Start by admitting to yourself what you long for; everything else may follow slowly.',
    buisness_guide:
      'Work that comes from the heart is favored now: a creative idea, a caring project or a role in which you help others. Follow the spark of enthusiasm and see where it leads you.',
    buisness_guide_reversed:
      'You are going through the motions at work without feeling anything for what you do. Pick one task that still means something to you and give it your full attention again.',
  },
  zwei_der_kelche: {
    name: 'Two of Cups',
    additional_names: ['Love', 'Lord of Love', 'Deux de Coupe'],
    more_links: [''],
    keywords: ['partnership', 'attraction', 'mutual respect', 'union'],
    keywords_reversed: ['imbalance', 'disharmony', 'separation', 'misunderstanding'],
    description:
      'Two people raise their cups to each other and seal a bond between equals. Attraction, trust and understanding meet halfway, whether in love, in friendship or in a shared venture.\nIn the Two of Cups, the feeling that welled up in the Ace finds its answer in another heart.',
    description_reversed:
      'The connection has lost its balance: one gives while the other takes, or words are misread and small tensions grow into distance.\nThe bond can often be mended, but only if both are willing to look at what has come between them.',
    daily_choice:
      'Reach out to someone today and meet them as an equal. A heartfelt conversation, a truce or a joint plan has every chance of succeeding.',
    daily_choice_reversed:
      'A misunderstanding with someone close may spoil the mood today. Ask how your words actually landed before you defend what you meant by them.',
    love_guide:
      'Mutual attraction and genuine understanding bring two hearts together. Singles may meet someone who feels familiar at once, and couples can renew their promise to each other.',
    love_guide_reversed:
      'Something has come between you, perhaps an argument left unfinished or the feeling of not being seen. Ask yourselves honestly whether you are still walking side by side, and what it would take to do so again.',
    buisness_guide:
      'A partnership, an alliance or any cooperation built on trust is favored now. Look for the colleague or client with whom things simply click, and build on that.',
    buisness_guide_reversed:
      'A working relationship is strained by mistrust or unequal effort. Clear the air with a frank talk, and put the agreements that matter in writing.',
  },
  drei_der_kelche: {
    name: 'Three of Cups',
    additional_names: ['Abundance', 'Lord of Abundance', 'Trois de Coupe'],
    more_links: [''],
    keywords: ['celebration', 'friendship', 'community', 'joy'],
    keywords_reversed: ['overindulgence', 'gossip', 'exclusion', 'a third party'],
    description:
      'Three friends dance in a circle and lift their cups to life. The feeling two people shared has widened into a circle of friendship, a festive mood and the joy of belonging.\nThis card celebrates the people who carry you, and the happiness that grows when it is shared.',
    description_reversed:
      'The party goes on a little too long: too much to drink, too much talk behind someone’s back, or a circle that leaves you standing outside. Sometimes a third person also unsettles a bond that used to be clear. Check which company truly does you good.',
    daily_choice:
      'Get together with people who make you laugh today. A spontaneous meetup, a shared meal or a small celebration gives you more strength than any extra hour at your desk.',
    daily_choice_reversed:
      'Go easy on the indulgences today and stay out of the rumor mill. If you feel left out, reach out to one friend directly instead of waiting for the whole group.',
    love_guide:
      'Love feels light and festive, best of all with friends who are happy for you. Singles may meet someone special at a party or through their circle of friends.',
    love_guide_reversed:
      'A third party, be it a rival, a meddling friend or simply too many evenings out with others, unsettles the relationship. Protect your bond from outside interference and make time for just the two of you.',
    buisness_guide:
      'Teamwork is fun and productive now, and a shared success calls for a celebration. Acknowledge everyone’s contribution; good team spirit will carry the next project too.',
    buisness_guide_reversed:
      'Office gossip, cliques or too many after-work drinks are spoiling the atmosphere. Stay professional, keep confidences to yourself and focus on your own tasks.',
  },
  vier_der_kelche: {
    name: 'Four of Cups',
    additional_names: ['Luxury', 'Lord of Blended Pleasure', 'Quatre de Coupe'],
    more_links: [''],
    keywords: ['apathy', 'contemplation', 'discontent', 'missed chances'],
    keywords_reversed: ['renewed interest', 'awakening', 'accepting an offer'],
    description:
      'A figure sits under a tree with crossed arms, staring at three cups, and fails to notice the fourth that a hand is offering from a cloud. After the festivities comes saturation: everything is there, yet nothing seems to satisfy.\nThe card invites you to look inward, but warns against settling so deeply into discontent that you overlook what is being offered.',
    description_reversed:
      'You begin to lift your head again. Boredom and melancholy loosen their grip, and you become open to offers you would have refused not long ago. What you really want grows clearer now, and with that clarity comes the courage to reach for it.',
    daily_choice:
      'If everything feels dull today, do not force enthusiasm. Take a quiet break, yet keep your eyes open: an unexpected invitation might be exactly what you need.',
    daily_choice_reversed:
      'Your curiosity is returning. Say yes to something you would normally brush aside, and let it surprise you.',
    love_guide:
      'Routine or inner withdrawal makes love feel flat, and you may be too wrapped up in yourself to notice someone’s affection. Look up from your thoughts and see who is holding out a hand to you.',
    love_guide_reversed:
      'After a phase of withdrawal, you are ready to let feelings in again. Respond to a gesture of affection, or bring new life into your relationship with a small surprise.',
    buisness_guide:
      'Frustration with your job tempts you to reject everything on principle. Before you turn down the next offer, ask yourself whether it might be the opportunity you have been waiting for.',
    buisness_guide_reversed:
      'Motivation is coming back, and you see your work with fresh eyes. Take up a task or project that has been waiting for you, and let the enthusiasm grow as you go.',
  },
  fuenf_der_kelche: {
    name: 'Five of Cups',
    additional_names: ['Disappointment', 'Lord of Loss in Pleasure', 'Cinq de Coupe'],
    more_links: [''],
    keywords: ['loss', 'grief', 'regret', 'sorrow'],
    keywords_reversed: ['acceptance', 'moving on', 'forgiveness', 'healing'],
    description:
      'A cloaked figure mourns over three spilled cups and does not yet see the two still standing behind it. Something has been lost, and the pain is real and deserves its time.\nYet the card also reminds you that not everything is gone, and that a bridge leads onward as soon as you are ready to turn around.',
    description_reversed:
      'The worst of the grief is behind you, and you slowly turn toward what remains. Forgiveness, of others and of yourself, becomes possible, and the past loosens its hold. Sometimes, however, this card also points to a sorrow that was pushed aside instead of lived through.',
    daily_choice:
      'Allow yourself to be sad about what did not work out, but do not stay there all day. Before evening, name one thing in your life that is still good.',
    daily_choice_reversed:
      'Today you can close a painful chapter. Turn around, look at the cups still standing, and take a first small step across the bridge.',
    love_guide:
      'A disappointment, a breakup or a hurtful word weighs on your heart. Grieve honestly, but do not let regret convince you that love is lost to you forever.',
    love_guide_reversed:
      'The wound is healing, and you can look back on a past relationship without bitterness. Forgive where you can, and make room for a love that fits the person you are today.',
    buisness_guide:
      'A setback at work, such as a failed project or a rejected application, hits you hard. Take stock of what can still be saved and what you can learn before you plan the next step.',
    buisness_guide_reversed:
      'You are getting over a professional disappointment and finding your footing again. Use what it taught you and turn with fresh energy toward the opportunities that remain.',
  },
  sechs_der_kelche: {
    name: 'Six of Cups',
    additional_names: ['Pleasure', 'Lord of Pleasure', 'Six de Coupe'],
    more_links: [''],
    keywords: ['nostalgia', 'childhood', 'innocence', 'kindness'],
    keywords_reversed: ['stuck in the past', 'idealized memories', 'growing up'],
    description:
      'In a garden that feels like home, a child hands another a cup filled with flowers. After the loss of the Five, the heart finds comfort in simple joys, old friendships and the memory of carefree days.\nThe Six of Cups speaks of innocence, gentle kindness and the happiness of giving without expecting anything in return.',
    description_reversed:
      'Nostalgia becomes a trap when the past looks better than it ever was and the present seems pale beside it.\nThe card asks you to honor your memories while stepping fully into the life that is happening now.',
    daily_choice:
      'Treat yourself to a little childlike joy today: an old favorite song, a visit to a familiar place or a call to a friend from way back.',
    daily_choice_reversed:
      'Stop comparing today with how things used to be. Do one thing that belongs entirely to the person you are now.',
    love_guide:
      'Tender, innocent feelings color your love life; an old flame may get in touch, or the two of you rediscover the playfulness of your early days. Enjoy the sweetness and share your memories with each other.',
    love_guide_reversed:
      'You measure your partner or every new acquaintance against an old love or an idealized past. Put that yardstick away; the person in front of you deserves to be seen for who they are.',
    buisness_guide:
      'Old contacts, former colleagues or a skill you learned long ago can open doors now. A friendly, helpful attitude pays off, and so does work that reconnects you with what you once loved doing.',
    buisness_guide_reversed:
      'Clinging to “the way we have always done it” keeps you from moving forward. Keep what proved its worth in the past and boldly adapt it to what is needed today.',
  },
  sieben_der_kelche: {
    name: 'Seven of Cups',
    additional_names: ['Debauch', 'Lord of Illusionary Success', 'Sept de Coupe'],
    more_links: [''],
    keywords: ['choices', 'fantasy', 'illusion', 'wishful thinking'],
    keywords_reversed: ['clarity', 'reality check', 'decisiveness'],
    description:
      'Seven cups float on clouds, each holding a different treasure: a castle, jewels, a laurel wreath, a dragon, a veiled figure. Imagination runs wild, and everything seems possible at once.\nThe card warns that not every dream is what it appears to be, and that too many options can keep you from choosing any of them.',
    description_reversed:
      'The clouds part and the fantasies lose their shine. You see more clearly which wishes are real and which were only castles in the air, and at last you are able to decide. It may be sobering, yet it frees you to act.',
    daily_choice:
      'Daydream as much as you like today, but do not sign or buy anything on impulse. Write your options down and see which one still looks good tomorrow.',
    daily_choice_reversed:
      'Today you can finally make a choice. Pick the option that holds up in reality, and let the others go without regret.',
    love_guide:
      'You may be in love with an idea rather than a person, or torn between several possibilities. Look closely at who someone really is, beyond the hopes you project onto them.',
    love_guide_reversed:
      'The rose-tinted glasses come off, and you see your relationship or your crush as it truly is. That clarity helps you decide with your heart and your head together.',
    buisness_guide:
      'Tempting offers and big plans are in the air, but some of them are pure illusion. Check the facts, set priorities and focus on the one goal you can actually reach.',
    buisness_guide_reversed:
      'After a period of indecision, you know what you want in your career. Drop the unrealistic projects and put your energy into a concrete, achievable plan.',
  },
  acht_der_kelche: {
    name: 'Eight of Cups',
    additional_names: ['Indolence', 'Lord of Abandoned Success', 'Huit de Coupe'],
    more_links: [''],
    keywords: ['walking away', 'search for meaning', 'letting go', 'inner journey'],
    keywords_reversed: ['fear of change', 'aimless drifting', 'staying too long'],
    description:
      'Under a waning moon, a wanderer turns his back on eight carefully stacked cups and climbs into the mountains. What was built no longer fills the heart, and something deeper is calling.\nThe Eight of Cups is the quiet courage to leave behind what is good but no longer right, without knowing exactly what lies ahead.',
    description_reversed:
      'You know that something has lost its meaning, yet you cannot bring yourself to leave. Or you wander restlessly from one thing to the next without ever finding what you are really looking for.\nAsk yourself honestly whether you fear the unknown or simply have not found your direction yet.',
    daily_choice:
      'Step away today from something that drains you, even if only for a few hours. A solitary walk or some time alone with your thoughts shows you what you are truly longing for.',
    daily_choice_reversed:
      'Habit is keeping you tied to something today. Name what holds you there, and decide whether it is love, duty or simply fear.',
    love_guide:
      'A relationship no longer gives your soul what it needs, and you sense it may be time to move on. Whether you leave or look for a deeper level together, follow your inner truth.',
    love_guide_reversed:
      'Fear of being alone keeps you in a relationship that has long grown empty, or you run whenever things get serious. Look at that pattern with gentle honesty before you make your next move.',
    buisness_guide:
      'Success alone no longer satisfies you, and you feel drawn toward work with more meaning. Plan your departure thoughtfully, but do not ignore the call.',
    buisness_guide_reversed:
      'You stay in a job that has lost all meaning because leaving feels too risky. Explore alternatives in small steps so that fear no longer makes the decision for you.',
  },
  neun_der_kelche: {
    name: 'Nine of Cups',
    additional_names: ['Happiness', 'Lord of Material Happiness', 'The Wish Card'],
    more_links: [''],
    keywords: ['contentment', 'wishes fulfilled', 'satisfaction', 'gratitude'],
    keywords_reversed: ['smugness', 'unfulfilled wishes', 'excess', 'hollow pleasure'],
    description:
      'A satisfied figure sits with folded arms in front of nine cups lined up in a row. This is the famous wish card: what you have hoped for comes true, and you may enjoy it without guilt.\nEmotional and material well-being come together here, and gratitude makes the joy complete.',
    description_reversed:
      'The wish has come true and still something is missing, or it has not come true and disappointment sours the mood. At times contentment also tips into smugness or into pleasures that leave you empty. Look for what would really make you happy rather than what merely looks like happiness.',
    daily_choice:
      'Make a wish today and allow yourself to enjoy life. A good meal, a moment of rest or simple gratitude for what you have will turn this into a lovely day.',
    daily_choice_reversed:
      'Having more will not fill the gap you feel today. Ask yourself which wish truly comes from your heart, and take one small step toward it.',
    love_guide:
      'Your heart’s desires in love have every chance of coming true. Enjoy the harmony, speak your wishes openly and savor the happiness you share.',
    love_guide_reversed:
      'You may be expecting too much of your partner, or taking what you have for granted. Gratitude and an honest talk about your wishes will bring back the warmth.',
    buisness_guide:
      'A professional goal is reached, and recognition or a financial reward is within reach. Enjoy the success you have earned and allow yourself a moment of pride.',
    buisness_guide_reversed:
      'Complacency, or a goal that turns out to be hollow, dampens your satisfaction at work. Check whether your ambitions still match what truly fulfills you.',
  },
  zehn_der_kelche: {
    name: 'Ten of Cups',
    additional_names: ['Satiety', 'Lord of Perfected Success', 'Dix de Coupe'],
    more_links: [''],
    keywords: ['harmony', 'family happiness', 'emotional fulfillment', 'lasting bonds'],
    keywords_reversed: ['broken harmony', 'family tension', 'false idyll'],
    description:
      'Beneath a rainbow of ten cups, a couple embraces while their children dance. The suit reaches its peak: love has become a home, and the heart is full to the brim.\nYet fullness carries a quiet warning too, for a cup that can hold nothing more must be poured out and shared to stay alive.',
    description_reversed:
      'The picture of perfect harmony shows cracks: family quarrels, clashing values or a facade behind which feelings have gone stale.\nSometimes the dream of the ideal family is itself the problem, because it leaves no room for real people with real needs.',
    daily_choice:
      'Spend today with the people you love, whether family by birth or by choice. A shared meal or a quiet evening together fills your heart more than anything else could.',
    daily_choice_reversed:
      'Tension at home or among your friends may cloud the day. Instead of keeping up appearances, speak kindly and honestly about what is bothering you.',
    love_guide:
      'Deep, lasting happiness is possible: commitment, moving in together, a wedding or family plans are favored. Enjoy the feeling of belonging and nurture it with small everyday gestures.',
    love_guide_reversed:
      'The two of you may want different things from your shared future, or one of you clings to an ideal that no longer fits. Talk openly about your values before disappointment settles in.',
    buisness_guide:
      'A harmonious workplace and a job that suits your values bring lasting satisfaction. Keep work and family in good balance, and your success will feel complete.',
    buisness_guide_reversed:
      'Work is eating into your family time, or the harmony in your team is only skin-deep. Set clear boundaries and address conflicts before they poison the atmosphere.',
  },
  prinz_der_kelche: {
    name: 'Prince of Cups',
    additional_names: ['King of Cups', 'Roi de Coupe', 'Lord of Calm Waters'],
    more_links: [''],
    keywords: ['emotional maturity', 'compassion', 'diplomacy', 'composure'],
    keywords_reversed: ['moodiness', 'manipulation', 'emotional coldness', 'volatility'],
    description:
      'The Prince of Cups rules over the sea of feelings without being swept away by it. He is the mature master of the suit: compassionate, calm and wise, a counselor who listens deeply and leads with his heart.\nHis authority rests not on force but on his ability to keep his balance while the waves rise around him.',
    description_reversed:
      'In the Prince’s shadow stands someone who has lost control of his feelings or uses them as a weapon. Moods swing, warmth hardens into cool distance, and empathy becomes a tool for quiet manipulation.\nWhatever is held down for too long breaks out all the more fiercely.',
    daily_choice:
      'Stay calm today, even if others around you lose their composure. Your level head and a kind word can defuse a situation that no argument could settle.',
    daily_choice_reversed:
      'Your mood may swing wildly today, or you are hiding your feelings behind a cool mask. Notice what is stirring inside you before it spills out at the wrong moment.',
    love_guide:
      'A mature, caring love takes center stage, or you meet someone who is emotionally steady and deeply understanding. Offer security and listen well; that is how trust grows.',
    love_guide_reversed:
      'Emotional games, sudden withdrawal or mood swings weigh on the relationship. Be honest about what you feel, and do not let yourself be steered by guilt or icy silence.',
    buisness_guide:
      'Lead with empathy and composure: whether you mediate, advise or run a team, you win people over through understanding. Your diplomatic skill is your greatest asset right now.',
    buisness_guide_reversed:
      'Someone at work, perhaps you, lets moods dictate decisions or uses charm to steer others. Keep feelings and facts apart, and insist on clear, fair agreements.',
  },
  prinzessin_der_kelche: {
    name: 'Princess of Cups',
    additional_names: ['Queen of Cups', 'Reine de Coupe', 'Queen of the Thrones of the Waters'],
    more_links: [''],
    keywords: ['intuition', 'empathy', 'nurturing', 'emotional depth'],
    keywords_reversed: ['codependence', 'oversensitivity', 'self-neglect', 'emotional overwhelm'],
    description:
      'The Princess of Cups sits at the water’s edge and gazes into a closed, precious cup, as if she could read the future in it. She embodies the receptive, inward mastery of feelings: intuition, deep empathy and a loving care that gives others a safe place to rest. Much of what she knows, she knows without words.',
    description_reversed:
      'In her shadow, empathy turns into self-abandonment. She soaks up the moods of everyone around her, loses her own boundaries and drowns in feelings that are not even hers. Sometimes she clings or sacrifices herself just to be needed.',
    daily_choice:
      'Trust your intuition today and take time for quiet reflection. Someone may need a listening ear, and your gentle presence will do them good.',
    daily_choice_reversed:
      'You are soaking up other people’s worries like a sponge today. Protect your own energy: say no when you need to, and give yourself the care you so readily offer others.',
    love_guide:
      'Love is tender, deep and intuitive now; you understand each other without many words. Show your caring side, and let yourself be cared for in return.',
    love_guide_reversed:
      'You may be giving yourself away in love, or clinging out of fear of losing someone. Remember that a healthy relationship needs two people, each with their own boundaries.',
    buisness_guide:
      'Your empathy and intuition are valuable at work, especially in caring, creative or advisory roles. Trust your gut when you size up people and situations.',
    buisness_guide_reversed:
      'You take on too much emotionally at work and carry everyone’s problems along with your own. Draw clearer boundaries, and base important decisions on facts as well as feelings.',
  },
  page_der_kelche: {
    name: 'Page of Cups',
    additional_names: ['Knave of Cups', 'Valet de Coupe', 'The Dreaming Messenger'],
    more_links: [''],
    keywords: ['messages of the heart', 'creativity', 'curiosity', 'sensitivity'],
    keywords_reversed: ['emotional immaturity', 'escapism', 'creative block'],
    description:
      'A young page gazes in wonder at a fish peeking out of his cup. He is the student of feelings, open, sensitive and full of imagination, and he brings news that touches the heart: an invitation, a declaration of love, an intuitive idea.\nHis lesson is to take surprising impulses seriously, even when they seem whimsical at first.',
    description_reversed:
      'The Page’s sensitivity turns into touchiness, and his dreams become a way of escaping reality. Feelings are expressed childishly or not at all, and creative ideas stay unfinished.\nHe reminds you that sensitivity becomes a gift only once you learn how to handle it.',
    daily_choice:
      'Be open to small surprises today: a message, a coincidence or a sudden idea could carry a meaningful sign. Follow your curiosity and have fun with it.',
    daily_choice_reversed:
      'Do not let a small hurt spoil the whole day. Instead of sulking or escaping into daydreams, say what you feel in a simple, honest way.',
    love_guide:
      'A shy confession, a sweet message or the start of a tender crush is on its way. Show your feelings playfully, without worrying too much about where they will lead.',
    love_guide_reversed:
      'Emotional immaturity, sulking or unrealistic romantic fantasies stand in the way of love. Approach the other person openly instead of expecting them to read your mind.',
    buisness_guide:
      'Fresh creative ideas or good news may reach you at work. Stay curious, try your hand at something imaginative and let your enthusiasm show.',
    buisness_guide_reversed:
      'A creative project stalls because you are waiting for inspiration instead of working on it. Take the idea seriously, give it some structure and take the first practical step.',
  },
  ritter_der_kelche: {
    name: 'Knight of Cups',
    additional_names: ['Chevalier de Coupe', 'Knight of Chalices', 'The Romantic Suitor'],
    more_links: [''],
    keywords: ['romance', 'charm', 'following the heart', 'invitation'],
    keywords_reversed: ['fickleness', 'unrealistic ideals', 'empty promises', 'fear of commitment'],
    description:
      'The Knight of Cups rides slowly, holding his cup out before him like a gift. He is the seeker of the suit, on a quest for love, beauty and ideals, and he follows his heart wherever it leads.\nHe brings offers, invitations and romantic gestures, moving forward gently rather than storming ahead.',
    description_reversed:
      'The romantic hero shows his shadow: moods that change like the weather, promises that are never kept, or an ideal so lofty that no real person could live up to it. Charm then becomes a way of dodging every commitment.',
    daily_choice:
      'Follow your heart today and do something beautiful: write a letter, make a romantic gesture or pursue a creative idea. Your charm opens doors.',
    daily_choice_reversed:
      'Be wary of flattering promises today, including the ones you make yourself. Commit only to what you can actually keep.',
    love_guide:
      'A romantic admirer, a proposal or a heartfelt invitation may come your way. Let yourself be won over, or make the first move yourself with charm and sincerity.',
    love_guide_reversed:
      'Someone courts you with sweet words but shies away from commitment, or you are chasing an ideal rather than a real person. Watch what people do, not only what they say.',
    buisness_guide:
      'An attractive offer or a creative opportunity is heading your way. Pursue projects that inspire you, and use your diplomatic charm to win others over.',
    buisness_guide_reversed:
      'Unrealistic plans or a tempting offer without substance could lead you astray. Check the details soberly before you follow your enthusiasm.',
  },
} satisfies Record<string, TarotCardTexts>;
