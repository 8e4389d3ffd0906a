// Built like the other mini apps (see ../../bench/mini_app.metro.config.js), with the app's "@/" alias: it runs the app's own widgets.
module.exports = require('../../bench/mini_app.metro.config.js').miniAppMetroConfig(__dirname, {
  appAlias: true,
});
