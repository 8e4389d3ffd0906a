// Built like the other mini apps (see ../../mini_app.metro.config.js), with the app's "@/" alias: it runs the journal's own cards.
module.exports = require('../../mini_app.metro.config.js').miniAppMetroConfig(__dirname, { appAlias: true });
