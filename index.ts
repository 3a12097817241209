import './src/registerApp';
