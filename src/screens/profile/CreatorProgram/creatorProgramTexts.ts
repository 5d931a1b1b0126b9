/** The texts of the creator program page, block by block. */
export const creatorProgramTexts = {
  welcome: {
    title: 'Welcome to the Creator Program',
    subtitle: 'Where Real Recommendations Become Real Influence',
  },
  whyScroll: {
    title: 'Why Just Scroll, When You Can Shape What People Discover?',
    subtitle: [
      'You do not need to be a critic or a professional reviewer to be worth listening to.',
      '',
      'Every place you loved, every film you could not stop talking about and every book you pressed into a friend’s hands is a recommendation someone is looking for.',
      '',
      'Post your Tavriks from your own experience, and help the people around you discover what is really worth their time.',
      '',
      'Trust is the new influence. Build yours, one honest Tavrik at a time.',
    ].join('\n'),
  },
  whatIs: {
    title: 'What Is the Creator Program?',
    subtitle: [
      'The Creator Program recognises the members of MyTavrik whose recommendations others rely on.',
      '',
      'Your Creator Score rises as your Tavriks are posted, saved and shared.',
      '',
      'As your score grows, so do your standing in the community and your creator rank.',
    ].join('\n'),
  },
  howScore: {
    title: 'How Your Creator Score Works',
    subtitle: 'Your score is a live reflection of your impact on the community.',
  },
  weekly: {
    title: 'The Weekly Leaderboard',
    subtitle: [
      'Every Sunday, the ten leading creators of the week are featured on the leaderboard.',
      '',
      'Keep sharing and you might be one of them.',
    ].join('\n'),
  },
  ready: {
    title: 'Ready to Build Your Creator Score?',
    subtitle: 'Your next Tavrik might just be someone else’s new favourite',
  },
} as const;
