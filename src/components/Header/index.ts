export { default as StackHeaderBack, type StackHeaderBackProps } from './StackHeaderBack';
export { default as HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { default as HeaderWithTitle, type HeaderWithTitleProps } from './HeaderWithTitle';
export { default as HeaderDrawerBackButton, type HeaderIconButtonProps } from './HeaderDrawerBackButton';
export { default as HeaderCrossBackButton } from './HeaderCrossBackButton';
export { default as TopBarNavigation, type TopBarNavigationProps } from './TopBarNavigation';
export { BackFunctionality, handleBack, isDeepLinked } from './BackFunctionality';
