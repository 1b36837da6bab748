// The hero line-of-business section: its header, and a quick actions card or a proposition carousel. Uses the design system, widget core, the carousel, the ad wrapper and quick actions.
export { default as HeroLobWidget } from './HeroLobWidget';
export { HeroLobWidgetComponent } from './HeroLobWidgetComponent';
export { SectionHeader1Widget } from './SectionHeader1Widget';
export { SectionHeader1WidgetComponent } from './SectionHeader1WidgetComponent';
export { PropositionCard, PropositionCardsCarousel } from './PropositionCardsCarousel';
export { WithQAB } from './WithQAB';
export { breakpoints as heroLobBreakpoints, getHeroLobWidgetStyles, getSectionHeader1WidgetStyles } from './styles';
