// The push service's start-up duties come first, as Firebase requires of its background handler.
import './src/platform/push/startup';
import './src/registerApp';
