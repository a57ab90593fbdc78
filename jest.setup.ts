// Shared set-up for every jest suite.
